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

  constructor(config: unknown) {
    this.config = config;
  }
}

export default WS;
