// Open server-sent-events channels of the web build's push messages, by device token.
import type { ServerResponse } from 'node:http';

const KEEP_ALIVE_MS = 15_000;

export class PushHub {
  private channels = new Map<string, Set<ServerResponse>>();
  private timer: NodeJS.Timeout | undefined;

  /**
   * Several responses may be open under one token, so each token maps to a set. The close event
   * takes its own response out and drops the token with the last one, which keeps `openTokens` to
   * tokens that still have a channel.
   */
  open(token: string, res: ServerResponse): void {
    let set = this.channels.get(token);
    if (!set) this.channels.set(token, (set = new Set()));
    set.add(res);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0) this.channels.delete(token);
    });
    // One timer serves all channels and starts with the first. A line beginning with a colon is a
    // comment in server-sent events, so clients get no message from it.
    this.timer ??= setInterval(() => this.broadcastRaw(': keep-alive\n\n'), KEEP_ALIVE_MS);
    // Without `unref` the interval alone would keep the process running.
    this.timer.unref();
  }

  /** Sends one message to the channels of `token` ("*": every channel); gives how many got it. */
  push(token: string, message: unknown): number {
    // JSON escapes line breaks inside strings, so the message fits on one data line; the blank
    // line ends the event.
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    let sent = 0;
    for (const [key, set] of this.channels) {
      if (token !== '*' && key !== token) continue;
      for (const res of set) {
        res.write(frame);
        sent += 1;
      }
    }
    return sent;
  }

  openTokens(): string[] {
    return [...this.channels.keys()];
  }

  closeAll(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    for (const set of this.channels.values()) for (const res of set) res.end();
    this.channels.clear();
  }

  private broadcastRaw(text: string): void {
    for (const set of this.channels.values()) for (const res of set) res.write(text);
  }
}
