// The stand-in back end as the app's tests reach it: the app's source never imports standin/ itself.
export { SEED_ACCOUNTS, SEEDED_MANAGER, SEEDED_SIGN_IN } from "../standin/seed/accounts";
export { type RunningStandin, type StandinOptions, startStandin } from "../standin/server";
export { rawRequest, signIn } from "../standin/testRequests";
