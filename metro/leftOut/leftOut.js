// What a left-out SDK feature does when something asks for it after all.
export function leftOut(feature) {
  return () => {
    throw new Error(
      `${feature} is left out of this build (metro/leftOutFeatures.js); take its entry out there before turning it on`,
    );
  };
}
