package app.qvwallet;

import static java.nio.charset.StandardCharsets.UTF_8;

import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.security.KeyStore;
import java.util.Base64;
import java.util.Collections;
import java.util.UUID;
import java.util.concurrent.Callable;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.spec.GCMParameterSpec;

/**
 * Wraps the vault's ciphertext with AES-256-GCM, under a key that never leaves the Android
 * Keystore. A copy of the app's storage is then of no use for guessing the PIN elsewhere.
 */
@CapacitorPlugin(name = "QVKeystore")
public class QVKeystorePlugin extends Plugin {

    private static final String PROVIDER = "AndroidKeyStore";
    private static final String TRANSFORMATION = "AES/GCM/NoPadding";
    private static final String ALIAS_PREFIX = "qvw.vault.";
    private static final int KEY_BITS = 256;
    private static final int TAG_BITS = 128;

    /** The vault replaces a working record on this answer, so it takes a real round trip. */
    @PluginMethod
    public void isAvailable(PluginCall call) {
        answer(call, () -> {
            String probe = UUID.randomUUID().toString();
            return new JSObject().put("available", probe.equals(unwrap(wrap(probe))));
        });
    }

    @PluginMethod
    public void encrypt(PluginCall call) {
        answer(call, () -> wrap(call.getString("data")));
    }

    @PluginMethod
    public void decrypt(PluginCall call) {
        answer(call, () -> new JSObject().put("data", unwrap(call.getData())));
    }

    /** The exception stays here: a rejection carries no data, and nothing is logged. */
    private static void answer(PluginCall call, Callable<JSObject> work) {
        try {
            call.resolve(work.call());
        } catch (Exception failure) {
            call.reject("keystore_error");
        }
    }

    private static JSObject wrap(String text) throws Exception {
        String alias = existingOrNewAlias();
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        // The keystore draws a fresh nonce itself, and would refuse one of ours.
        cipher.init(Cipher.ENCRYPT_MODE, keyStore().getKey(alias, null));
        byte[] ciphertext = cipher.doFinal(text.getBytes(UTF_8));

        Base64.Encoder base64 = Base64.getEncoder();
        return new JSObject()
            .put("key", alias)
            .put("iv", base64.encodeToString(cipher.getIV()))
            .put("ct", base64.encodeToString(ciphertext));
    }

    /** Never makes a key: without the one that the record names, it fails. */
    private static String unwrap(JSObject wrapped) throws Exception {
        Base64.Decoder base64 = Base64.getDecoder();
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(
            Cipher.DECRYPT_MODE,
            keyStore().getKey(wrapped.getString("key"), null),
            new GCMParameterSpec(TAG_BITS, base64.decode(wrapped.getString("iv")))
        );
        return new String(cipher.doFinal(base64.decode(wrapped.getString("ct"))), UTF_8);
    }

    /**
     * A keystore that is briefly out of order can report a key as missing, and a key made under
     * the same name would destroy it. So every key gets a name of its own.
     */
    private static String existingOrNewAlias() throws Exception {
        for (String alias : Collections.list(keyStore().aliases())) {
            if (alias.startsWith(ALIAS_PREFIX)) return alias;
        }

        String alias = ALIAS_PREFIX + UUID.randomUUID();
        int purposes = KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT;
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, PROVIDER);
        generator.init(
            new KeyGenParameterSpec.Builder(alias, purposes)
                .setKeySize(KEY_BITS)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .build()
        );
        generator.generateKey();
        return alias;
    }

    private static KeyStore keyStore() throws Exception {
        KeyStore store = KeyStore.getInstance(PROVIDER);
        store.load(null);
        return store;
    }
}
