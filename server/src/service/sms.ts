/** How the service sends a text: the simulated phone here, a carrier's gateway in production. */
export interface SmsGateway {
  /** Puts an SMS from `from` into the phone's inbox. */
  deliver(from: string, body: string): void;
}
