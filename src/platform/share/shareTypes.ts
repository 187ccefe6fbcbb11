export interface ShareContent {
  title: string;
  message: string;
}

/**
 * What became of a share: the system share sheet opened ("sheet", whatever the user then did),
 * or, in a browser without one, the message went to the clipboard ("copied") or nowhere
 * ("unavailable").
 */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';

export interface ShareSheet {
  /** Rejects when a share sheet fails or is dismissed in a way its platform reports as an error. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface UrlOpener {
  open(url: string): Promise<unknown>;
}
