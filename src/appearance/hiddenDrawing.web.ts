// react-native-svg hands its props to the DOM on the web, where only ARIA means anything.
export const hiddenDrawing = { 'aria-hidden': true } as const;
