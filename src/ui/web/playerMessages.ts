/** The player's own messages that report a change of its state. */
export function isStateReport(data: string): boolean {
  try {
    const message = JSON.parse(data) as { event?: unknown; info?: { playerState?: unknown } };
    return (
      message.event === 'onStateChange' ||
      (message.event === 'infoDelivery' && message.info?.playerState !== undefined)
    );
  } catch {
    return false;
  }
}
