import type { ClientRequest, IncomingMessage, RequestOptions } from "node:http";
import type { Agent } from "node:https";
import type { Socket } from "node:net";
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { connectTimeoutMessage, receiveTimeoutMessage, type Timeouts } from "./timeouts";

type HttpModule = typeof import("node:http");
type HttpsModule = typeof import("node:https");

export interface NodeTransportSettings extends Timeouts {
  /** Connections over TLS go through an agent that keeps the platform's certificate checks. */
  verifiedConnections: boolean;
}

// A name the bundler does not follow: this file is only reached under Node.
async function builtin<T>(name: string): Promise<T> {
  return (await import(/* @vite-ignore */ name)) as T;
}

let modules: Promise<{ http: HttpModule; https: HttpsModule }> | undefined;
function nodeModules(): Promise<{ http: HttpModule; https: HttpsModule }> {
  modules ??= Promise.all([builtin<HttpModule>("node:http"), builtin<HttpsModule>("node:https")]).then(
    ([http, https]) => ({ http, https }),
  );
  return modules;
}

const verifiedAgents = new WeakMap<object, Agent>();

/**
 * An agent that makes a new connection per request and validates the server's
 * certificate against the platform's trusted authorities, with no override.
 */
function verifiedAgent(https: HttpsModule, owner: object): Agent {
  let agent = verifiedAgents.get(owner);
  if (agent === undefined) {
    agent = new https.Agent({ keepAlive: false, rejectUnauthorized: true });
    verifiedAgents.set(owner, agent);
  }
  return agent;
}

/**
 * Sends through axios' Node adapter (which sends a GET with its body), with our own
 * time-outs: axios' `timeout` also runs while the request is still being sent.
 */
export async function sendInNode(
  config: InternalAxiosRequestConfig,
  settings: NodeTransportSettings,
): Promise<AxiosResponse> {
  const { http, https } = await nodeModules();
  const transport = createNodeTransport({ http, https }, settings);
  const httpsAgent = settings.verifiedConnections ? verifiedAgent(https, settings) : config.httpsAgent;
  const send = axios.getAdapter("http");
  return send({ ...config, transport, httpsAgent, timeout: 0 });
}

/** The request factory axios calls; each request it makes is watched by the time-outs. */
export function createNodeTransport(
  { http, https }: { http: HttpModule; https: HttpsModule },
  timeouts: Timeouts,
): { request(options: RequestOptions, onResponse: (response: IncomingMessage) => void): ClientRequest } {
  return {
    request(options, onResponse) {
      const module = options.protocol === "https:" ? https : http;
      const request = module.request(options, onResponse);
      watchTimeouts(request, timeouts);
      return request;
    },
  };
}

function watchTimeouts(request: ClientRequest, { connectTimeoutMs, receiveTimeoutMs }: Timeouts): void {
  let connected = false;
  let sent = false;
  let receiveTimer: ReturnType<typeof setTimeout> | undefined;
  const fail = (message: string) => request.destroy(Object.assign(new Error(message), { code: "ETIMEDOUT" }));

  const connectTimer = setTimeout(() => fail(connectTimeoutMessage(connectTimeoutMs)), connectTimeoutMs);
  const startWaiting = () => {
    if (connected && sent && receiveTimer === undefined) {
      receiveTimer = setTimeout(() => fail(receiveTimeoutMessage(receiveTimeoutMs)), receiveTimeoutMs);
    }
  };
  const onConnected = () => {
    clearTimeout(connectTimer);
    connected = true;
    startWaiting();
  };

  request.once("socket", (socket: Socket) => {
    // A kept-alive socket is connected already; a new TLS socket counts once its handshake is done.
    if (!socket.connecting) onConnected();
    else socket.once("encrypted" in socket ? "secureConnect" : "connect", onConnected);
  });
  request.once("finish", () => {
    sent = true;
    startWaiting();
  });
  const stop = () => {
    clearTimeout(connectTimer);
    clearTimeout(receiveTimer);
  };
  request.once("response", stop);
  request.once("close", stop);
}
