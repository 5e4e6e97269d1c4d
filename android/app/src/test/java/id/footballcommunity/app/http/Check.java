package id.footballcommunity.app.http;

import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;

/** A small test runner: named cases, plain assertions, one summary line at the end. */
final class Check {
    interface Body {
        void run() throws Exception;
    }

    interface Failing {
        void run() throws Exception;
    }

    private static int passed;
    private static final List<String> failures = new ArrayList<>();
    private static String group = "";

    private Check() {}

    static void group(String name) {
        group = name;
        System.out.println(name);
    }

    static void test(String name, Body body) {
        long started = System.nanoTime();
        try {
            body.run();
            passed++;
            System.out.printf("  ✓ %s (%d ms)%n", name, (System.nanoTime() - started) / 1_000_000);
        } catch (Throwable error) {
            failures.add(group + " › " + name);
            System.out.printf("  ✗ %s%n      %s%n", name, String.valueOf(error).replace("\n", "\n      "));
        }
    }

    /** Prints the summary and gives the process's exit code. */
    static int finish(long startedNanos) {
        System.out.println();
        for (String failure : failures) System.out.println("  failed: " + failure);
        long seconds10 = (System.nanoTime() - startedNanos) / 100_000_000L;
        String time = "(" + seconds10 / 10 + "." + seconds10 % 10 + "s)";
        if (!failures.isEmpty()) System.out.println("  " + failures.size() + " failed");
        System.out.println("  " + passed + " passed " + time);
        return failures.isEmpty() ? 0 : 1;
    }

    static void equal(Object expected, Object actual) {
        if (expected instanceof byte[] && actual instanceof byte[]) {
            if (!Arrays.equals((byte[]) expected, (byte[]) actual)) {
                throw new AssertionError("bytes differ: expected " + ((byte[]) expected).length
                        + " bytes, got " + ((byte[]) actual).length);
            }
            return;
        }
        if (expected == null ? actual != null : !expected.equals(actual)) {
            throw new AssertionError("expected <" + expected + "> but was <" + actual + ">");
        }
    }

    static void isTrue(boolean condition, String what) {
        if (!condition) throw new AssertionError(what);
    }

    static void contains(String text, String part) {
        if (text == null || !text.contains(part)) {
            throw new AssertionError("expected <" + text + "> to contain <" + part + ">");
        }
    }

    /** The call must fail with a WireException of this kind; gives it for further checks. */
    static WireException fails(WireException.Kind kind, Failing call) throws Exception {
        try {
            call.run();
        } catch (WireException error) {
            if (error.kind != kind) {
                throw new AssertionError("expected " + kind + " but failed with " + error.kind + ": " + error.getMessage());
            }
            return error;
        }
        throw new AssertionError("expected " + kind + " but the call succeeded");
    }

    static String text(byte[] bytes) {
        return new String(bytes, StandardCharsets.UTF_8);
    }

    static byte[] bytes(String text) {
        return text.getBytes(StandardCharsets.UTF_8);
    }
}
