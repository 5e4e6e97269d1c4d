// For tests only: the phone's NativeHttp plugin played by Node, so the app's native wire form can
// run against a real server. Like the plugin, it sends each request exactly as given (a GET keeps
// its body and its length) and hands back the raw answer.

import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";
import type { NativeHttpPlugin, NativeHttpRequest } from "../src/platform/http/NativeHttp";

export function nodeBackedPlugin(sent: NativeHttpRequest[] = []): NativeHttpPlugin {
  return {
    request(options) {
      sent.push(options);
      const url = new URL(options.url);
      const body = options.body === undefined ? undefined : Buffer.from(options.body, "base64");
      const headers: Record<string, string> = {};
      for (const [name, value] of options.headers) headers[name] = value;
      if (body !== undefined) headers["Content-Length"] = String(body.length);
      const send = url.protocol === "https:" ? httpsRequest : httpRequest;
      return new Promise((resolve, reject) => {
        const outgoing = send(url, { method: options.method, headers }, (answer) => {
          const chunks: Buffer[] = [];
          answer.on("data", (chunk: Buffer) => chunks.push(chunk));
          answer.on("end", () => {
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
          answer.on("error", (error) => reject(Object.assign(error, { code: "RECEIVE_FAILED" })));
        });
        outgoing.on("error", (error) => reject(Object.assign(error, { code: "CONNECT_FAILED" })));
        outgoing.end(body);
      });
    },
  };
}
