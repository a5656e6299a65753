package de.vesko.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.appcheck.FirebaseAppCheck;

/** Limited-use attestation tokens, which the App Check plugin does not offer. */
@CapacitorPlugin(name = "LimitedUseAppCheck")
public class LimitedUseAppCheckPlugin extends Plugin {

    @PluginMethod
    public void getLimitedUseToken(PluginCall call) {
        FirebaseAppCheck.getInstance()
            .getLimitedUseAppCheckToken()
            .addOnSuccessListener(result -> {
                JSObject ret = new JSObject();
                ret.put("token", result.getToken());
                call.resolve(ret);
            })
            .addOnFailureListener(e -> call.reject(e.getMessage()));
    }
}
