// The client ids of private messages already stored, per sender: a message that the app sends
// again after a lost line (its receipt never came) is answered with its receipt, not stored twice.

/** Client ids kept per sender; the app makes them unique within its run. */
const KEEP_PER_SENDER = 1000;

export class DeliveredIds {
  private readonly bySender = new Map<number, Map<string, number>>();

  /** The stored message id of an earlier message with this client id, if any. */
  storedId(senderId: number, clientsideid: string | number): number | undefined {
    if (clientsideid === '') return undefined;
    return this.bySender.get(senderId)?.get(String(clientsideid));
  }

  remember(senderId: number, clientsideid: string | number, storedId: number): void {
    if (clientsideid === '') return;
    let ids = this.bySender.get(senderId);
    if (!ids) this.bySender.set(senderId, (ids = new Map()));
    ids.set(String(clientsideid), storedId);
    if (ids.size > KEEP_PER_SENDER) ids.delete(ids.keys().next().value as string);
  }

  clear(): void {
    this.bySender.clear();
  }
}
