// On Android and iOS the system back action reaches the screen stack directly.
export function useBrowserBackAsSystemBack(_ref: unknown): undefined {
  return undefined;
}
