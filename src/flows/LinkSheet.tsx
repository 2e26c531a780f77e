// Placeholder until the flow is built.
export function LinkSheet() {
  return null;
}
