/**
 * Node 20 has no EventSource. This small one reads a server-sent event stream over fetch,
 * so that the browser build's database client can be tested against the dev back end.
 */
type Listener = (event: {data: string}) => void;

export class NodeEventSource {
  readonly url: string;
  private listeners = new Map<string, Set<Listener>>();
  private controller = new AbortController();

  constructor(url: string) {
    this.url = url;
    // Reading starts at once, but listeners added right after construction are in place before the
    // response arrives. The catch swallows the rejection that close causes by aborting, and failed
    // connections too; nothing reconnects.
    this.read().catch(() => {});
  }

  addEventListener(name: string, listener: Listener): void {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
  }

  close(): void {
    this.controller.abort();
  }

  private async read(): Promise<void> {
    const response = await fetch(this.url, {headers: {accept: 'text/event-stream'}, signal: this.controller.signal});
    const reader = response.body?.getReader();
    if (!reader) {
      return;
    }
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const {done, value} = await reader.read();
      if (done) {
        return;
      }
      // Stream mode holds back a character split across two chunks until its remaining bytes come.
      buffer += decoder.decode(value, {stream: true});
      // A blank line ends an event, and chunks may cut anywhere: "data: 1\n\ndata: 2" dispatches
      // the first and keeps "data: 2" for the next chunk.
      let end = buffer.indexOf('\n\n');
      while (end !== -1) {
        this.dispatch(buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
        end = buffer.indexOf('\n\n');
      }
    }
  }

  /**
   * "event: put\ndata: a\ndata: b" reaches the put listeners as "a\nb"; without an event line the
   * name stays message.
   */
  private dispatch(block: string): void {
    let name = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) {
        name = line.slice(6).trim();
      } else if (line.startsWith('data:')) {
        data.push(line.slice(5).trimStart());
      }
    }
    this.listeners.get(name)?.forEach(listener => listener({data: data.join('\n')}));
  }
}
