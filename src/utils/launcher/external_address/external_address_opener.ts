/** Hands an outside address (web page, WhatsApp, e-mail) to whatever the platform opens it with. */
export interface ExternalAddressOpener {
  /** Opens the address; an address the platform cannot open is ignored. Fails when opening fails. */
  open(url: string): Promise<void>;
}
