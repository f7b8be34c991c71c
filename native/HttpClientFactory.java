package vurorid.http;

import com.facebook.react.modules.network.OkHttpClientFactory;
import com.facebook.react.modules.network.OkHttpClientProvider;
import java.net.ProtocolException;
import java.util.concurrent.atomic.AtomicBoolean;
import okhttp3.ConnectionPool;
import okhttp3.OkHttpClient;
import okhttp3.Request;

/**
 * The client under `fetch`. Left to itself, OkHttp sends a request again after a broken connection
 * and after some answers, which would make two orders of one. This one sends a payment only once.
 */
public final class HttpClientFactory implements OkHttpClientFactory {
  public static void install() {
    OkHttpClientProvider.setOkHttpClientFactory(new HttpClientFactory());
  }

  private static boolean isPayment(Request request) {
    String path = request.url().encodedPath();
    return path.endsWith("/orders/v2/create") || path.endsWith("/payments/v2/initiateVezazodiTopup");
  }

  @Override
  public OkHttpClient createNewNetworkModuleClient() {
    ConnectionPool pool = new ConnectionPool();
    // Without a context the builder has no disk cache, which would keep addresses and answers in the clear.
    return OkHttpClientProvider.createClientBuilder()
        .connectionPool(pool)
        // Runs once for each call.
        .addInterceptor(chain -> {
          Request request = chain.request();
          if (!isPayment(request)) return chain.proceed(request);
          // The only attempt must not be spent on an idle connection that has died unnoticed.
          pool.evictAll();
          return chain.proceed(request.newBuilder().tag(AtomicBoolean.class, new AtomicBoolean()).build());
        })
        // Runs once for each attempt that has a connection.
        .addNetworkInterceptor(chain -> {
          Request request = chain.request();
          AtomicBoolean wasSent = request.tag(AtomicBoolean.class);
          if (wasSent != null && request.method().equals("POST") && wasSent.getAndSet(true)) {
            // OkHttp never retries after this kind of failure.
            throw new ProtocolException("A payment is not sent twice");
          }
          return chain.proceed(request);
        })
        .build();
  }
}
