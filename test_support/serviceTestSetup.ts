// For tests only: the start-up steps the services need, with a fake route stack and notice queue.

import { Env } from "@/app/global/const/Env";
import { ApiClient, createHttpClient } from "@/app/network/ApiClient";
import { installInterceptors } from "@/app/network/installInterceptors";
import { createAppExpiryActions, type ExpiryNoticeOptions } from "@/app/network/interceptor/appExpiryActions";
import {
  createAppInterceptors,
  installAppInterceptors,
} from "@/app/network/interceptor/installAppInterceptors";
import type { TraceSink } from "@/app/network/interceptor/LoggingInterceptors";
import { memoryBackend, openDefaultStore } from "@/platform/storage/KeyValueStore";

/** A route stack and a notice queue that behave like the app's, for the expiry steps. */
export interface FakeShell {
  /** The route stack, bottom first. */
  stack: string[];
  /** Every notice shown, in order. */
  notices: ExpiryNoticeOptions[];
  /** Lets the notice in view go, as its time running out would. */
  dismissNotice(): void;
}

export function fakeShell(initialStack: string[] = ["/home"]): FakeShell & {
  navigator: { offAll(path: string): void };
  snackbar: { isShowingOrQueued(): boolean; show(options: ExpiryNoticeOptions): void };
} {
  const queued: ExpiryNoticeOptions[] = [];
  const shell = {
    stack: [...initialStack],
    notices: [] as ExpiryNoticeOptions[],
    dismissNotice: () => void queued.shift(),
    navigator: {
      offAll: (path: string) => {
        shell.stack = [path];
      },
    },
    snackbar: {
      isShowingOrQueued: () => queued.length > 0,
      show: (options: ExpiryNoticeOptions) => {
        queued.push(options);
        shell.notices.push(options);
      },
    },
  };
  return shell;
}

/** The trace lines, kept apart by where they were written. */
export interface RecordedTrace extends TraceSink {
  consoleLines: string[];
  developerLines: string[];
}

export function recordedTrace(): RecordedTrace {
  const consoleLines: string[] = [];
  const developerLines: string[] = [];
  return {
    consoleLines,
    developerLines,
    console: (lines) => void consoleLines.push(...lines),
    developerLog: (line) => void developerLines.push(line),
    failure: (lines) => void consoleLines.push(...lines),
  };
}

export interface ServiceSetup {
  shell: ReturnType<typeof fakeShell>;
  trace: RecordedTrace;
  /** Makes the services use a client with short time-outs, interceptors and all. */
  useShortTimeouts(ms: number): void;
}

/**
 * What start-up does before the first service call: the settings loaded, the
 * store opened empty, the app's interceptors registered with the shared client.
 */
export async function prepareServices(
  baseUrl: string,
  settings: { authToken?: string; trace?: "recorded" | "console" } = {},
): Promise<ServiceSetup> {
  Env.reset();
  ApiClient.reset();
  const lines = [`BASE_URL=${baseUrl}`];
  if (settings.authToken !== undefined) lines.push(`AUTH_TOKEN=${settings.authToken}`);
  Env.load(`${lines.join("\n")}\n`);
  await openDefaultStore(memoryBackend());
  const shell = fakeShell();
  const trace = recordedTrace();
  const expiry = createAppExpiryActions(shell);
  const sink = settings.trace === "console" ? undefined : trace;
  installAppInterceptors(expiry, sink);
  return {
    shell,
    trace,
    useShortTimeouts(ms) {
      const client = createHttpClient(Env.baseUrl, { connectTimeoutMs: ms, receiveTimeoutMs: ms });
      installInterceptors(client, createAppInterceptors(expiry, sink));
      vi.spyOn(ApiClient, "shared").mockReturnValue(client);
    },
  };
}
