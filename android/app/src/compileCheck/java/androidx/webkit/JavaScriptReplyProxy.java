package androidx.webkit;

public interface JavaScriptReplyProxy {}
