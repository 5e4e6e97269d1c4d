package id.footballcommunity.app.http;

import java.lang.reflect.Method;
import java.security.cert.Certificate;
import java.security.cert.X509Certificate;
import javax.net.ssl.HostnameVerifier;
import javax.net.ssl.SSLPeerUnverifiedException;
import javax.net.ssl.SSLSession;

/**
 * The JDK's own check of a certificate's names (the one behind its https endpoint
 * identification), playing the part Android's default host name verifier plays in the app.
 * Needs --add-exports java.base/sun.security.util=ALL-UNNAMED.
 */
final class JdkHostCheck implements HostnameVerifier {
    static final JdkHostCheck INSTANCE = new JdkHostCheck();

    private final Object checker;
    private final Method match;

    private JdkHostCheck() {
        try {
            Class<?> type = Class.forName("sun.security.util.HostnameChecker");
            checker = type.getMethod("getInstance", byte.class).invoke(null, (byte) 1 /* TYPE_TLS */);
            match = type.getMethod("match", String.class, X509Certificate.class);
        } catch (ReflectiveOperationException error) {
            throw new IllegalStateException("the JDK's host name checker is not reachable", error);
        }
    }

    @Override
    public boolean verify(String host, SSLSession session) {
        try {
            Certificate[] chain = session.getPeerCertificates();
            match.invoke(checker, host, (X509Certificate) chain[0]);
            return true;
        } catch (SSLPeerUnverifiedException | ReflectiveOperationException error) {
            return false;
        }
    }
}
