export interface NetworkStateQuery {
  /** One asynchronous answer: whether the device reports itself connected. */
  isConnected(): Promise<boolean>;
}
