// Placeholder until the flow is built.
export function RoutingEditor() {
  return null;
}
