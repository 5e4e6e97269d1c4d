/*
 * Each test sends a request through `sendInNode` with two short limits and checks which phase of
 * it each limit covers: connecting, sending, waiting for an answer or receiving one. The other end
 * is a local server whose listener holds back at the chosen phase, or a socket that stays
 * unconnected. Lower bounds on the elapsed time catch a timer that fires early, upper bounds of a
 * second one that fires late.
 */
import { Agent, createServer, type RequestListener } from "node:http";
import type { AddressInfo } from "node:net";
import { Duplex } from "node:stream";
import axios from "axios";
import { type NodeTransportSettings, sendInNode } from "./nodeTransport";

// Apart, so that a transport arming one where the other belongs fails.
const QUICK: NodeTransportSettings = {
  connectTimeoutMs: 120,
  receiveTimeoutMs: 260,
  verifiedConnections: false,
};

function clientWith(settings: NodeTransportSettings) {
  // With `proxy: false`, proxy settings in the environment cannot reroute the requests away from
  // the local server.
  return axios.create({ adapter: (config) => sendInNode(config, settings), proxy: false });
}

async function serve(listener: RequestListener): Promise<{ origin: string; close(): Promise<void> }> {
  const server = createServer(listener);
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when no connection is left, so connections still open are ended
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A connection that never comes up, as to a host that does not answer. */
class NeverConnects extends Duplex {
  /**
   * The transport reads this flag and, finding it true, waits for a "connect" event that is never
   * emitted, so its connect timer keeps running.
   */
  connecting = true;
  _read() {}
  _write() {}
  /**
   * `Duplex` lacks this and the next two socket methods; a call to a missing one would fail the
   * request with a TypeError instead of a time-out.
   */
  setTimeout() {
    return this;
  }
  setNoDelay() {
    return this;
  }
  setKeepAlive() {
    return this;
  }
}

class NeverConnectingAgent extends Agent {
  /**
   * The agent takes the socket returned here as its connection, so nothing is sent to the address
   * in the test.
   */
  createConnection() {
    return new NeverConnects() as never;
  }
}

describe("the Node transport's time-outs", () => {
  it("gives up on a connection that does not come up", async () => {
    const started = Date.now();
    const request = clientWith(QUICK).get("http://127.0.0.1:9/x", { httpAgent: new NeverConnectingAgent() });
    await expect(request).rejects.toMatchObject({
      message: "No connection to the server within 120 ms",
      code: "ETIMEDOUT",
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it("gives up on a server that takes the request and never begins to answer", async () => {
    const server = await serve((req) => req.resume());
    const started = Date.now();
    await expect(clientWith(QUICK).post(`${server.origin}x`, { a: 1 })).rejects.toMatchObject({
      message: "The server did not begin to answer within 260 ms",
      code: "ETIMEDOUT",
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(Date.now() - started).toBeLessThan(1000);
    await server.close();
  });

  it("times the wait on a kept-alive connection too", async () => {
    let calls = 0;
    // Only the first call is answered; the second is left to run into the receive limit.
    const server = await serve((req, res) => {
      req.resume();
      calls += 1;
      if (calls === 1) res.end("first");
    });
    const client = clientWith(QUICK);
    // The second request gets the first one's socket, which emits no further "connect", so the
    // wait must start from its being connected already.
    const agent = new Agent({ keepAlive: true });
    await expect(client.get(`${server.origin}a`, { httpAgent: agent })).resolves.toMatchObject({
      data: "first",
    });
    await expect(client.get(`${server.origin}b`, { httpAgent: agent })).rejects.toMatchObject({
      message: "The server did not begin to answer within 260 ms",
    });
    agent.destroy();
    await server.close();
  });

  it("does not cut off a request that is still being sent", async () => {
    // The server reads nothing for longer than both time-outs, so the large body is
    // still on its way while they would run out.
    const server = await serve((req, res) => {
      req.pause();
      setTimeout(() => {
        req.resume();
        req.on("end", () => res.end("received"));
      }, 500);
    });
    // A body of 24 million characters is more than the socket buffers are expected to take, so the
    // request cannot finish before the server reads at 500 ms, later than both limits together
    // (120 + 260 = 380 ms).
    const body = JSON.stringify({ blob: "x".repeat(24_000_000) });
    const started = Date.now();
    const response = await clientWith(QUICK).post(`${server.origin}upload`, body, {
      headers: { "Content-Type": "application/json" },
      maxBodyLength: Number.POSITIVE_INFINITY,
    });
    expect(response.data).toBe("received");
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    await server.close();
  });

  it("does not cut off an answer that began in time and arrives slowly", async () => {
    const server = await serve((req, res) => {
      req.resume();
      res.writeHead(200, { "Content-Type": "text/plain" });
      // This sends the headers and first part at once, which stops the timers; the rest follows at
      // 400 ms, past the 260 ms limit.
      res.write("first part, ");
      setTimeout(() => res.end("last part"), 400);
    });
    const response = await clientWith(QUICK).get(`${server.origin}slow`);
    expect(response.data).toBe("first part, last part");
    await server.close();
  });
});
