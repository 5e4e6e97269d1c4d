/*
 * Runs the Node-played plugin against raw TCP servers that stay silent, answer in pieces or end at
 * once, and checks how each request settles. Each test opens its own server with rawServer, starts
 * a request, watches the server's lists of opened and closed sockets where they matter, and closes
 * the server in a finally block. The 30 s time-outs run on a fake clock; the piecemeal answer and
 * the cancellation use real time.
 */
import { type AddressInfo, createServer, type Server, type Socket } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import { STANDARD_TIMEOUTS } from "@/platform/http/timeouts";
import { nodeBackedPlugin } from "./nodeBackedPlugin";

/** A raw server: `serve` gets each connection once the request's head has arrived. */
async function rawServer(serve: (socket: Socket) => void) {
  const connections: Socket[] = [];
  const closed: Socket[] = [];
  const server: Server = createServer((socket) => {
    connections.push(socket);
    socket.on("close", () => closed.push(socket));
    // An error event without a listener would throw, for example when a connection is reset.
    socket.on("error", () => {});
    let head = "";
    const onData = (chunk: Buffer) => {
      head += chunk.toString("latin1");
      // A head may come split over several chunks, so it is gathered until the blank line that
      // ends it. Dropping the listener then makes serve run once per connection.
      if (!head.includes("\r\n\r\n")) return;
      socket.off("data", onData);
      serve(socket);
    };
    socket.on("data", onData);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    connections,
    closed,
    close: () => {
      // Closing the server only stops new connections, so the held ones are destroyed first.
      for (const socket of connections) socket.destroy();
      server.close();
    },
  };
}

const request = (url: string, timeouts = STANDARD_TIMEOUTS, id = "r1") => ({
  id,
  url,
  method: "GET",
  headers: [] as [string, string][],
  ...timeouts,
});

/** Whether a promise has settled, without waiting for it. */
function track<T>(pending: Promise<T>) {
  // Filled in when the promise settles; the rejection handler also keeps an early failure from
  // counting as unhandled.
  const state = { settled: false, error: undefined as unknown };
  pending.then(
    () => {
      state.settled = true;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

/**
 * Lets pending promise callbacks run, so that the state from track is up to date when read.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Waits in real time (vi.waitFor would move the fake clock on). */
async function until(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3_000) throw new Error("waited 3 s in vain");
    await sleep(10);
  }
}

describe("the Node stand-in of the plugin keeps the Java core's time-outs", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      "an answer that would come after 31 s fails at 30 s",
      "http",
      "RECEIVE_TIMEOUT",
      "The server did not begin to answer within 30 seconds",
    ],
    [
      "a TLS handshake that never completes fails at the connect time-out",
      "https",
      "CONNECT_TIMEOUT",
      "No connection to the server within 30 seconds",
    ],
  ])("%s", async (_case, scheme, code, message) => {
    const silent = await rawServer(() => {});
    try {
      // Only the global timers that the plugin arms are faked, and before the request arms its
      // first one. setImmediate, the imported sleep and the sockets stay real, so turn and until
      // still work.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const plugin = nodeBackedPlugin();
      const pending = plugin.request(request(`${scheme}://127.0.0.1:${silent.port}/api/x`));
      const state = track(pending);
      await until(() => silent.connections.length === 1);
      // The request (or the TLS hello) has left; give it a moment to be written before time moves.
      await sleep(50);
      // No fake time has passed yet, so the running timer is due at 30,000 ms: 29,999 must leave
      // the request pending and 1 more fails it. Over https the TCP connection opens but
      // secureConnect does not come, so the connect timer is still the one running.
      vi.advanceTimersByTime(29_999);
      await turn();
      expect(state.error).toBeUndefined();
      expect(state.settled).toBe(false);
      vi.advanceTimersByTime(1);
      await expect(pending).rejects.toMatchObject({ code, message });
      await until(() => silent.closed.length === 1);
    } finally {
      silent.close();
    }
  });

  it("reads an answer that arrives in pieces, each within the receive time-out, and fails one that then stalls", async () => {
    const pieces = (socket: Socket, parts: string[], gapMs: number) => {
      // The length promises one byte more than the parts: 11 letters give 12, so the answer stays
      // unfinished until the closing "!" arrives.
      socket.write(`HTTP/1.1 200 OK\r\nContent-Length: ${parts.join("").length + 1}\r\n\r\n`);
      parts.forEach((part, i) => {
        setTimeout(() => socket.write(part), (i + 1) * gapMs);
      });
    };
    const timeouts = { connectTimeoutMs: 1_000, receiveTimeoutMs: 300 };
    let finishes = true;
    // Parts leave at 200, 400 and 600 ms and the end at 800, each gap below the 300 ms limit
    // though the whole takes longer.
    const server = await rawServer((socket) => {
      pieces(socket, ["one", "two", "three"], 200);
      if (finishes) setTimeout(() => socket.end("!"), 800);
    });
    try {
      const plugin = nodeBackedPlugin();
      const started = Date.now();
      const answer = await plugin.request(request(`${server.origin}/x`, timeouts));
      expect(Buffer.from(answer.body, "base64").toString()).toBe("onetwothree!");
      expect(Date.now() - started).toBeGreaterThan(600);

      finishes = false;
      const stalled = Date.now();
      await expect(plugin.request(request(`${server.origin}/x`, timeouts, "r2"))).rejects.toMatchObject({
        code: "RECEIVE_TIMEOUT",
        message: "The server did not begin to answer within 300 ms",
      });
      const ms = Date.now() - stalled;
      // The last part comes at about 600 ms and the wait after it lasts 300, so the failure is due
      // near 900; 850 leaves room for timer jitter.
      expect(ms).toBeGreaterThanOrEqual(850);
      expect(ms).toBeLessThan(2_000);
    } finally {
      server.close();
    }
  });
});

describe("the Node stand-in of the plugin, like the plugin", () => {
  it("closes the socket of a cancelled request at once, and fails the request", async () => {
    const holding = await rawServer(() => {});
    try {
      const plugin = nodeBackedPlugin();
      const pending = plugin.request(request(`${holding.origin}/x`, STANDARD_TIMEOUTS, "wanted"));
      await vi.waitFor(() => expect(holding.connections).toHaveLength(1));
      await plugin.cancel({ id: "someone else" });
      await plugin.cancel({ id: "wanted" });
      await expect(pending).rejects.toMatchObject({
        code: "CANCELLED",
        message: "The request was cancelled",
      });
      await vi.waitFor(() => expect(holding.closed).toHaveLength(1));
    } finally {
      holding.close();
    }
  });

  it.each([["Łódź"], ["a\u0001b"], ["😀"]])(
    "refuses the header value %j instead of changing it, sending nothing",
    async (value) => {
      const server = await rawServer((socket) => socket.end("HTTP/1.1 200 OK\r\nContent-Length: 0\r\n\r\n"));
      try {
        const plugin = nodeBackedPlugin();
        await expect(
          plugin.request({ ...request(`${server.origin}/x`), headers: [["X-Value", value]] }),
        ).rejects.toMatchObject({
          code: "INVALID_REQUEST",
          message: expect.stringContaining("The header X-Value holds a character that cannot be sent"),
        });
        expect(server.connections).toHaveLength(0);
      } finally {
        server.close();
      }
    },
  );
});
