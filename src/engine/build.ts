// Constants of this build: what a snapshot reports before the engine answers,
// and what every usage event and crash report is stamped with.
export const appPackage = 'net.kembrolin.talvisk';
export const appVersion = '0.1.2';
export const buildNumber = 4;
