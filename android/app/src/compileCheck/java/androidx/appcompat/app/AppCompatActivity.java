package androidx.appcompat.app;

import android.app.Activity;

/** Stands for the AndroidX activity chain; only the members the bridge's activity calls. */
public class AppCompatActivity extends Activity {}
