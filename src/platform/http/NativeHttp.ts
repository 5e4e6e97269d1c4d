import { registerPlugin } from "@capacitor/core";

/** Name and value pairs, in order; a name may repeat. */
export type HeaderPairs = [string, string][];

/** One request for the phone's own transport, sent exactly as given (a GET keeps its body). */
export interface NativeHttpRequest {
  /** Names the request for `cancel`; one without cannot be cancelled. */
  id?: string;
  url: string;
  method: string;
  headers: HeaderPairs;
  /** The body's bytes in base64; absent: no body. */
  body?: string;
  connectTimeoutMs: number;
  /** Until the answer begins, and each wait for more of it. */
  receiveTimeoutMs: number;
}

export interface NativeHttpAnswer {
  status: number;
  statusText: string;
  headers: HeaderPairs;
  /** The body's bytes in base64. */
  body: string;
}

/**
 * The kinds of failure the plugin rejects with, as the error's `code`; its message is meant
 * for the person using the app.
 */
export type NativeHttpFailure =
  | "INVALID_REQUEST"
  | "CONNECT_TIMEOUT"
  | "CONNECT_FAILED"
  | "TLS_FAILED"
  | "SEND_FAILED"
  | "RECEIVE_TIMEOUT"
  | "RECEIVE_FAILED"
  | "BAD_RESPONSE"
  | "TOO_LARGE"
  | "CANCELLED";

export interface NativeHttpPlugin {
  request(options: NativeHttpRequest): Promise<NativeHttpAnswer>;
  /** Ends the request at once, closing its socket; its `request` call then fails. */
  cancel(options: { id: string }): Promise<void>;
}

/** Our own Android plugin (android/app/src/main/java/.../NativeHttpPlugin.java); phones only. */
export const NativeHttp = registerPlugin<NativeHttpPlugin>("NativeHttp");

export function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    text += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(text);
}

export function base64ToBytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}
