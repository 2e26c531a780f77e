/**
 * Whether a modal slot draws its modal. Android's modal window plays its
 * exit by itself as it is taken away, so a hidden modal is simply not drawn.
 */
export function useModalExit(visible: boolean): boolean {
  return visible;
}
