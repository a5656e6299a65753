package de.vesko.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.FirebaseApp;
import com.google.firebase.appcheck.FirebaseAppCheck;

/** Limited-use attestation tokens, which the App Check plugin does not offer. */
@CapacitorPlugin(name = "LimitedUseAppCheck")
public class LimitedUseAppCheckPlugin extends Plugin {

    @PluginMethod
    public void getLimitedUseToken(PluginCall call) {
        // Without a Firebase configuration attestation is off: no token, and no failure.
        if (FirebaseApp.getApps(getContext()).isEmpty()) {
            call.resolve(new JSObject());
            return;
        }
        try {
            FirebaseAppCheck.getInstance()
                .getLimitedUseAppCheckToken()
                .addOnSuccessListener(result -> {
                    JSObject ret = new JSObject();
                    ret.put("token", result.getToken());
                    call.resolve(ret);
                })
                .addOnFailureListener(e -> call.reject(messageOf(e)));
        } catch (RuntimeException e) {
            // An exception thrown out of a plugin method would end the app.
            call.reject(messageOf(e));
        }
    }

    private static String messageOf(Exception e) {
        return e.getMessage() != null ? e.getMessage() : "App attestation failed";
    }
}
