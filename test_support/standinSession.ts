// For tests only: the app's services signed in to a fresh stand-in back end, and the tables that run them.

import { AxiosHeaders } from "axios";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices, placeLoginIdentifier } from "@/app/data/services/AuthServices";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { Env } from "@/app/global/const/Env";
import { ApiClient, createHttpClient } from "@/app/network/ApiClient";
import { installInterceptors } from "@/app/network/installInterceptors";
import { createAppExpiryActions } from "@/app/network/interceptor/appExpiryActions";
import { createAppInterceptors } from "@/app/network/interceptor/installAppInterceptors";
import {
  createTransportAdapter,
  METHOD_OVERRIDE_HEADER,
  type Sender,
  type WireForm,
} from "@/app/network/Transport";
import { sendNatively } from "@/platform/http/nativeTransport";
import { sendInNode } from "@/platform/http/nodeTransport";
import { STANDARD_TIMEOUTS } from "@/platform/http/timeouts";
import { SEED_ACCOUNTS, SEEDED_MANAGER, SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { type RunningStandin, startStandin } from "../standin/server";
import { nodeBackedPlugin } from "./nodeBackedPlugin";
import { type FakeShell, prepareServices } from "./serviceTestSetup";

export const FIXED_CODE = "123456";
/** A seeded account that has chosen no role yet. */
export const NEWCOMER = SEED_ACCOUNTS.find((account) => account.accountType === "default")!;
export const NEXT_YEAR = new Date().getFullYear() + 1;

export type Account = "signed out" | "player" | "manager" | "newcomer";

const CREDENTIALS: Record<Exclude<Account, "signed out">, { identifier: string; password: string }> = {
  player: { identifier: SEEDED_SIGN_IN.email, password: SEEDED_SIGN_IN.password },
  manager: { identifier: SEEDED_MANAGER.username, password: SEEDED_MANAGER.password },
  newcomer: { identifier: NEWCOMER.username, password: NEWCOMER.password },
};

interface Session {
  standin: RunningStandin;
  shell: FakeShell;
  tokens: Map<Account, string>;
  /** What went on the wire in the browser form: method, override header, whether a body went. */
  wire: { method: string; override: string | undefined; hasBody: boolean }[];
}

let session: Session | undefined;

function current(): Session {
  if (session === undefined) throw new Error("startStandinSession() has not started the stand-in");
  return session;
}

/**
 * A fresh stand-in for the enclosing block, the services set up as start-up does
 * (settings, the store on memory, the app's interceptors over a fake route stack
 * and notice queue, the connection factory), and every account signed in once
 * through the login service. In the browser form the shared client sends a GET
 * with a body as a POST marked as that GET, as the app's browser build does; in
 * the native form it goes through the phone's transport, its plugin played by Node.
 */
export function startStandinSession(form: WireForm = "node"): void {
  beforeAll(async () => {
    const standin = await startStandin({ port: 0, fixedOtp: FIXED_CODE, log: () => {} });
    const setup = await prepareServices(standin.url, { authToken: standin.settings.authToken });
    ApiClient.installConnectionFactory();
    const wire: Session["wire"] = [];
    if (form !== "node") {
      const send: Sender = (config, settings) => {
        wire.push({
          method: (config.method ?? "get").toUpperCase(),
          override: AxiosHeaders.from(config.headers).get(METHOD_OVERRIDE_HEADER)?.toString(),
          hasBody: config.data !== undefined && config.data !== null,
        });
        return form === "native"
          ? sendNatively(config, settings, nodeBackedPlugin())
          : sendInNode(config, settings);
      };
      const adapter = createTransportAdapter(
        { ...STANDARD_TIMEOUTS, verifiedConnections: false },
        form,
        send,
      );
      const client = createHttpClient(Env.baseUrl, { adapter });
      installInterceptors(client, createAppInterceptors(createAppExpiryActions(setup.shell), setup.trace));
      vi.spyOn(ApiClient, "shared").mockReturnValue(client);
    }
    const tokens = new Map<Account, string>();
    session = { standin, shell: setup.shell, tokens, wire };
    for (const [account, { identifier, password }] of Object.entries(CREDENTIALS)) {
      const login = await signIn(identifier, password);
      if (!login.success) throw new Error(`${account} could not sign in: ${login.message}`);
      tokens.set(account as Account, login.data!);
    }
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    await session?.standin.close();
    session = undefined;
  });
}

export const WIRE_FORMS: readonly WireForm[] = ["node", "browser", "native"];

/** The same tables once per wire form, each against a stand-in of its own. */
export function inEachWireForm(tables: () => void): void {
  for (const form of WIRE_FORMS) {
    describe(`in the ${form} wire form`, () => {
      startStandinSession(form);
      tables();
      if (form === "browser") {
        it("sent every GET with a body as a POST marked GET", () => {
          const { wire } = current();
          expect(wire.some((sent) => sent.method === "POST" && sent.override === "GET")).toBe(true);
          expect(wire.filter((sent) => sent.method === "GET" && sent.hasBody)).toEqual([]);
        });
      }
      if (form === "native") {
        it("sent every GET with its body as that GET", () => {
          const { wire } = current();
          expect(wire.some((sent) => sent.method === "GET" && sent.hasBody)).toBe(true);
          expect(wire.filter((sent) => sent.override !== undefined)).toEqual([]);
        });
      }
    });
  }
}

export const standin = (): RunningStandin => current().standin;
export const shell = (): FakeShell => current().shell;
export const tokenOf = (account: Account): string | undefined => current().tokens.get(account);

/** Signs in as the login screen does: one identifier, an e-mail address or a user name. */
export function signIn(identifier: string, password: string): Promise<ResponseApi<string>> {
  const { email, username } = placeLoginIdentifier(identifier);
  return AuthServices.login(email, password, username);
}

/** Stores the account's token as the login screen does; signed out, the store is empty. */
export function signInAs(account: Account): void {
  if (account === "signed out") {
    PreferencesServices.erase();
    return;
  }
  PreferencesServices.saveToken(tokenOf(account)!);
}

// Identifiers come from the stand-in's store at the moment a row runs, never guessed.
export const store = () => standin().store;
export const userNamed = (username: string) => store().userByUsername(username)!;
export const playerId = () => userNamed(SEEDED_SIGN_IN.username).id;
export const newcomerId = () => userNamed(NEWCOMER.username).id;
export const managersClub = () =>
  [...store().clubs.values()].find((club) => club.managerId === userNamed(SEEDED_MANAGER.username).id)!;
export const otherClub = () => [...store().clubs.values()].find((club) => club.id !== managersClub().id)!;
export const memberships = () => [...store().memberships.values()];
export const matches = () => [...store().matches.values()];
export const playedMatch = () =>
  matches().find((match) => match.played !== undefined && match.played.events.length > 0)!;
export const squadOf = (clubId: string) =>
  memberships()
    .filter((membership) => membership.clubId === clubId && membership.status === "accepted")
    .map((membership) => membership.playerId);
export const hasOpenMembership = (clubId: string, userId: string) =>
  memberships().some(
    (membership) =>
      membership.clubId === clubId && membership.playerId === userId && membership.status !== "rejected",
  );
export const invitationOf = (userId: string) =>
  memberships().find(
    (membership) =>
      membership.playerId === userId && membership.status === "waiting" && membership.sender === "club",
  )!;
export const playedTournament = () =>
  [...store().tournaments.values()].find((tournament) =>
    matches().some((match) => match.tournamentId === tournament.id && match.played !== undefined),
  )!;

export function expectTextIds(list: ReadonlyArray<{ id?: unknown }> | undefined): void {
  expect(list?.length).toBeGreaterThan(0);
  for (const item of list ?? []) expect(typeof item.id).toBe("string");
}

export function expectMessage(text: unknown): void {
  expect(typeof text).toBe("string");
  expect((text as string).trim()).not.toBe("");
}

export interface Row {
  operation: string;
  as: Account;
  run(): Promise<void>;
}

/** A call that must succeed for this account, and what its data must show. */
export function row<T>(
  operation: string,
  as: Account,
  call: () => Promise<ResponseApi<T>>,
  shows: (data: T, result: ResponseApi<T>) => void | Promise<void>,
): Row {
  return {
    operation,
    as,
    async run() {
      signInAs(as);
      const result = await call();
      expect(result.success, result.message).toBe(true);
      await shows(result.data as T, result);
      // No successful call may end the sign-in.
      expect(shell().stack).toEqual(["/home"]);
    },
  };
}

/** The rows in order: later rows build on what earlier ones changed. */
export function describeOperations(title: string, rows: readonly Row[]): void {
  describe(title, () => {
    it.each(rows)("$operation as $as", (entry) => entry.run());
  });
}

export interface Refusal {
  what: string;
  as: Account;
  call(): Promise<ResponseApi<unknown>>;
}

/** Refused for lack of a right: a failure with a text, no data, nothing changed, the sign-in kept. */
export function describeRefusals(title: string, refusals: readonly Refusal[]): void {
  const snapshot = () => JSON.stringify([...store().clubs.values(), ...memberships(), ...matches()]);
  describe(title, () => {
    it.each(refusals)("$what", async ({ as, call }) => {
      signInAs(as);
      const before = snapshot();
      const result = await call();
      expect(result.success).toBe(false);
      expect(result.data).toBeUndefined();
      expectMessage(result.message);
      expect(result.message).not.toBe("Unauthorized");
      expect(shell().stack).toEqual(["/home"]);
      expect(PreferencesServices.getToken()).toBe(tokenOf(as));
      expect(snapshot()).toBe(before);
    });
  });
}

export interface RefusedInput {
  what: string;
  as: Account;
  call(): Promise<ResponseApi<unknown>>;
  shows(result: ResponseApi<unknown>): void;
}

/** Input the back end refuses: a failure the app can show, and the sign-in kept. */
export function describeRefusedInput(title: string, cases: readonly RefusedInput[]): void {
  describe(title, () => {
    it.each(cases)("$what", async ({ as, call, shows }) => {
      signInAs(as);
      const result = await call();
      expect(result.success).toBe(false);
      shows(result);
      expect(shell().stack).toEqual(["/home"]);
    });
  });
}
