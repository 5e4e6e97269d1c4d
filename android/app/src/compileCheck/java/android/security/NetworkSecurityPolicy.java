package android.security;

public class NetworkSecurityPolicy {
    public static NetworkSecurityPolicy getInstance() {
        throw new RuntimeException("Stub!");
    }

    public boolean isCleartextTrafficPermitted() {
        throw new RuntimeException("Stub!");
    }

    /** Android 7 (level 24) and later. */
    public boolean isCleartextTrafficPermitted(String hostname) {
        throw new RuntimeException("Stub!");
    }
}
