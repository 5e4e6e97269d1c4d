// For tests only: the phone's NativeHttp plugin played by Node, so the app's native wire form can
// run against a real server. Like the plugin, it sends each request exactly as given (a GET keeps
// its body and its length) over a connection of its own, hands back the raw answer, and keeps the
// Java core's time-outs: the connect time-out until the connection (and its TLS handshake)
// stands, none while sending, and the receive time-out for the answer to begin and for each wait
// for more of it.

import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";
import type { Socket } from "node:net";
import type { NativeHttpFailure, NativeHttpPlugin, NativeHttpRequest } from "@/platform/http/NativeHttp";
import { connectTimeoutMessage, receiveTimeoutMessage } from "@/platform/http/timeouts";

/** What the Java core sends as it is: tab, visible ASCII and Latin-1 bytes. */
const SENDABLE_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

function failure(code: NativeHttpFailure, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export function nodeBackedPlugin(sent: NativeHttpRequest[] = []): NativeHttpPlugin {
  const cancels = new Map<string, () => void>();
  return {
    request(options) {
      sent.push(options);
      const { connectTimeoutMs, receiveTimeoutMs } = options;
      const url = new URL(options.url);
      const body = options.body === undefined ? undefined : Buffer.from(options.body, "base64");
      const headers: Record<string, string> = {};
      for (const [name, value] of options.headers) {
        if (!SENDABLE_VALUE.test(value)) {
          return Promise.reject(
            failure("INVALID_REQUEST", `The header ${name} holds a character that cannot be sent as it is`),
          );
        }
        headers[name] = value;
      }
      if (body !== undefined) headers["Content-Length"] = String(body.length);
      const send = url.protocol === "https:" ? httpsRequest : httpRequest;
      return new Promise((resolve, reject) => {
        let settled = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const finish = () => {
          settled = true;
          clearTimeout(timer);
          if (options.id !== undefined) cancels.delete(options.id);
        };
        const fail = (code: NativeHttpFailure, message: string) => {
          if (settled) return;
          finish();
          outgoing.destroy();
          reject(failure(code, message));
        };
        const within = (ms: number, code: NativeHttpFailure, message: string) => {
          clearTimeout(timer);
          timer = setTimeout(() => fail(code, message), ms);
        };
        const awaitBytes = () =>
          within(receiveTimeoutMs, "RECEIVE_TIMEOUT", receiveTimeoutMessage(receiveTimeoutMs));

        const outgoing = send(url, { method: options.method, headers, agent: false }, (answer) => {
          const chunks: Buffer[] = [];
          answer.on("data", (chunk: Buffer) => chunks.push(chunk));
          answer.on("end", () => {
            if (settled) return;
            finish();
            const pairs: [string, string][] = [];
            for (let i = 0; i < answer.rawHeaders.length; i += 2) {
              pairs.push([answer.rawHeaders[i], answer.rawHeaders[i + 1]]);
            }
            resolve({
              status: answer.statusCode ?? 0,
              statusText: answer.statusMessage ?? "",
              headers: pairs,
              body: Buffer.concat(chunks).toString("base64"),
            });
          });
          answer.on("error", (error) => fail("RECEIVE_FAILED", error.message));
        });

        let connected = false;
        let written = false;
        const startWaiting = () => {
          if (!connected || !written) return;
          awaitBytes();
          // Each piece of the answer that arrives starts the wait for the next one afresh.
          outgoing.socket?.on("data", () => {
            if (!settled) awaitBytes();
          });
        };
        within(connectTimeoutMs, "CONNECT_TIMEOUT", connectTimeoutMessage(connectTimeoutMs));
        outgoing.once("socket", (socket: Socket) => {
          const onConnected = () => {
            connected = true;
            // Sending has no time-out.
            clearTimeout(timer);
            startWaiting();
          };
          if (!socket.connecting) onConnected();
          else socket.once(url.protocol === "https:" ? "secureConnect" : "connect", onConnected);
        });
        outgoing.once("finish", () => {
          written = true;
          startWaiting();
        });
        outgoing.on("error", (error) => fail(connected ? "RECEIVE_FAILED" : "CONNECT_FAILED", error.message));
        if (options.id !== undefined) {
          cancels.set(options.id, () => fail("CANCELLED", "The request was cancelled"));
        }
        outgoing.end(body);
      });
    },
    cancel({ id }) {
      cancels.get(id)?.();
      return Promise.resolve();
    },
  };
}
