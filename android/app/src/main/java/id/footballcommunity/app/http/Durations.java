package id.footballcommunity.app.http;

/** Durations in the time-out messages, written as the web side of the app writes them. */
final class Durations {
    private Durations() {}

    static String text(int ms) {
        return ms % 1000 == 0 ? (ms / 1000) + " seconds" : ms + " ms";
    }
}
