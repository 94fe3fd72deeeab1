// A stand-in for the realtime client: every method only records its calls.
export class WS {
  readonly config: unknown;
  setSoundPlayer = jest.fn();
  setDispatch = jest.fn();
  setLogoutHandler = jest.fn();
  setReloadHandler = jest.fn();
  setBanHandler = jest.fn();
  setTranslator = jest.fn();
  setIsFocused = jest.fn();
  setFocusedChatPartnerId = jest.fn();
  setSoundSettings = jest.fn();
  setBanList = jest.fn();
  addBannedUser = jest.fn();
  removeBannedUser = jest.fn();
  init = jest.fn();
  logout = jest.fn();
  sendMessage = jest.fn();
  sendPm = jest.fn();

  // whether the chat library failed to load, as the chat banner reads it
  private loadFailed = false;
  private readonly loadListeners = new Set<() => void>();
  clientLoadHasFailed = (): boolean => this.loadFailed;
  subscribeClientLoad = (listener: () => void): (() => void) => {
    this.loadListeners.add(listener);
    return () => this.loadListeners.delete(listener);
  };
  /** As the real client reports a failed load of its library, or the end of that. */
  reportClientLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
    this.loadListeners.forEach((listener) => listener());
  }

  constructor(config: unknown) {
    this.config = config;
  }
}

export default WS;
