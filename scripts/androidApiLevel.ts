// Finds calls into Java APIs that the phone's minimum Android version (level 23) lacks. The
// core is compiled with `--release 8`, which keeps out every API of later JDKs; this list holds
// what Java 8 has and Android added only from level 24 on (streams, the functional interfaces,
// the default methods of the collections, java.time, ...), and the later JDK APIs met most
// often, for the plugin, which Capacitor's Java 17 sources make us compile at that level. It reads
// the constant pools that `javap -v` prints, so a type named only in a signature counts too.
import { execFile } from "node:child_process";
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

/** Classes (internal names) that arrived after level 23. */
const NEWER_CLASSES: RegExp[] = [
  /^java\/util\/function\//,
  /^java\/util\/stream\//,
  /^java\/time\//,
  /^java\/nio\/file\//,
  /^java\/util\/Optional/,
  /^java\/util\/Base64/,
  /^java\/util\/StringJoiner$/,
  /^java\/util\/Spliterators?(\$|$)/,
  /^java\/util\/PrimitiveIterator/,
  /^java\/util\/SplittableRandom$/,
  /^java\/util\/(Int|Long|Double)SummaryStatistics$/,
  /^java\/util\/concurrent\/(CompletableFuture|CompletionStage|CountedCompleter)/,
  /^java\/util\/concurrent\/atomic\/(Long|Double)(Adder|Accumulator)$/,
  /^java\/util\/concurrent\/locks\/StampedLock$/,
  /^java\/util\/concurrent\/ConcurrentHashMap\$KeySetView$/,
  /^java\/lang\/FunctionalInterface$/,
  /^java\/lang\/reflect\/Parameter$/,
  /^javax\/net\/ssl\/SNI/,
];

/** Members ("owner.name:descriptor") that arrived after level 23 on classes older than that. */
const NEWER_MEMBERS: RegExp[] = [
  /^javax\/net\/ssl\/SSLParameters\.[gs]et(EndpointIdentificationAlgorithm|ServerNames|SNIMatchers|UseCipherSuitesOrder|ApplicationProtocols):/,
  /^javax\/net\/ssl\/SSLSocket\.getHandshakeSession:/,
  /^javax\/net\/ssl\/HttpsURLConnection\.getSSLSession:/,
  /^java\/util\/\w*Map\.(getOrDefault|putIfAbsent|forEach|replaceAll|compute|computeIfAbsent|computeIfPresent|merge):/,
  /^java\/util\/Map\.(remove:\(Ljava\/lang\/Object;Ljava\/lang\/Object;\)Z|replace:)/,
  /^java\/lang\/Iterable\.(forEach|spliterator):/,
  /^java\/util\/\w*(Collection|List|Set|Queue|Deque|Vector)\.(removeIf|stream|parallelStream|spliterator|forEach):/,
  /^java\/util\/\w*(List|Vector)\.(sort|replaceAll):/,
  /^java\/util\/Iterator\.forEachRemaining:/,
  /^java\/util\/Comparator\.(comparing\w*|thenComparing\w*|reversed|naturalOrder|reverseOrder|nullsFirst|nullsLast):/,
  /^java\/util\/Arrays\.(stream|parallel\w+|setAll|spliterator):/,
  /^java\/util\/Random\.(ints|longs|doubles):/,
  /^java\/util\/Objects\.(isNull|nonNull|requireNonNull:\(Ljava\/lang\/Object;Ljava\/util\/function)/,
  /^java\/util\/Date\.(from|toInstant):/,
  /^java\/util\/regex\/Pattern\.(asPredicate|splitAsStream):/,
  /^java\/util\/concurrent\/ConcurrentHashMap\.(newKeySet|mappingCount|forEach\w*|reduce\w*|search\w*):/,
  // Android's keySet() gives a Set; a JDK's after 8 a KeySetView that Android lacks.
  /^java\/util\/concurrent\/ConcurrentHashMap\.keySet:\((Ljava\/lang\/Object;)?\)Ljava\/util\/concurrent\/ConcurrentHashMap\$KeySetView;/,
  /^java\/lang\/Math\.(floorMod|floorDiv|\w+Exact|nextDown):/,
  /^java\/lang\/(Integer|Long|Short|Byte|Character|Boolean|Float|Double)\.(hashCode:\([IJSBCZFD]\)|sum|max|min|toUnsigned\w*|parseUnsigned\w*|compareUnsigned|divideUnsigned|remainderUnsigned|logical\w+|isFinite|BYTES):/,
  /^java\/lang\/(String|CharSequence)\.(join|chars|codePoints):/,
  /^java\/lang\/ThreadLocal\.withInitial:/,
  /^java\/lang\/reflect\/(Method|Constructor|Executable)\.getParameter(Count|s):/,
  /^java\/io\/BufferedReader\.lines:/,
  // Later JDKs.
  /^java\/util\/(List|Set|Map)\.(of|copyOf|ofEntries|entry):/,
  /^java\/io\/InputStream\.(readAllBytes|readNBytes|transferTo|nullInputStream):/,
  /^java\/lang\/String\.(isBlank|strip\w*|repeat|lines|indent|formatted|describeConstable):/,
  /^java\/util\/Objects\.(requireNonNullElse\w*|checkIndex|checkFromToIndex|checkFromIndexSize):/,
];

/** Each use of a newer API in `javap -v` output, as "Class: owner[.member]". */
export function postMinimumUses(javapText: string): string[] {
  const found = new Set<string>();
  let current = "";
  for (const line of javapText.split("\n")) {
    const heading = /^Classfile (.+)$/.exec(line);
    if (heading !== null) {
      current = heading[1].replace(/^.*\/(classes|core|plugin)\//, "");
      continue;
    }
    const entry = /^\s*#\d+ = (Class|Methodref|InterfaceMethodref|Fieldref|Utf8)\s+(.*)$/.exec(line);
    if (entry === null) continue;
    const [, kind, rest] = entry;
    if (kind === "Utf8") {
      // Types named in signatures and descriptors: "Ljava/util/function/Predicate;".
      for (const match of rest.matchAll(/L([\w/$]+);/g)) {
        if (NEWER_CLASSES.some((pattern) => pattern.test(match[1]))) found.add(`${current}: ${match[1]}`);
      }
      continue;
    }
    const reference = /\/\/\s+"?([\w/$[;]+?)"?(?:\.("?[\w<>$]+"?):(\S+))?\s*$/.exec(rest);
    if (reference === null) continue;
    const owner = reference[1].replace(/^\[*L?/, "").replace(/;$/, "");
    if (NEWER_CLASSES.some((pattern) => pattern.test(owner))) found.add(`${current}: ${owner}`);
    if (reference[2] !== undefined) {
      for (const match of reference[3].matchAll(/L([\w/$]+);/g)) {
        if (NEWER_CLASSES.some((pattern) => pattern.test(match[1]))) found.add(`${current}: ${match[1]}`);
      }
      const member = `${owner}.${reference[2].replace(/"/g, "")}:${reference[3]}`;
      if (NEWER_MEMBERS.some((pattern) => pattern.test(member))) found.add(`${current}: ${member}`);
    }
  }
  return [...found].sort();
}

async function classFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(".class"))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The uses of newer APIs in every class file under the given folders. */
export async function findPostMinimumApis(dirs: string[]): Promise<string[]> {
  const files = (await Promise.all(dirs.map(classFiles))).flat();
  if (files.length === 0) throw new Error(`No class files under ${dirs.join(", ")}`);
  const { stdout } = await run("javap", ["-v", "-p", ...files], { maxBuffer: 64 * 1024 * 1024 });
  return postMinimumUses(stdout);
}
