/** A request whose year record cannot be read at all; the server answers it with 400. */
export class UnreadableRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableRequestError';
  }
}
