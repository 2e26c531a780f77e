// Placeholder until the flow is built.
export function ImportSheet() {
  return null;
}
