/** Lower-casing with the Unicode default mapping, whatever the device language. */
export const fold = (text: string) => text.toLowerCase();
