import { existsSync } from 'node:fs';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { accountRoutes } from './routes/account';
import { type AppLinkOptions, appLinkRoutes } from './routes/app-links';
import { articleRoutes } from './routes/articles';
import { addressRoutes } from './routes/addresses';
import { afterSalesRoutes } from './routes/after-sales';
import { cartRoutes } from './routes/carts';
import { catalogueRoutes } from './routes/catalogue';
import { categoryRoutes } from './routes/categories';
import { checkoutRoutes } from './routes/checkout';
import { couponRoutes } from './routes/coupons';
import { favoriteRoutes } from './routes/favorites';
import { bannerMediaRoutes, homeRoutes } from './routes/home';
import { mediaRoutes } from './routes/media';
import { memberInfoRoutes } from './routes/member-infos';
import { memberRankRoutes } from './routes/member-ranks';
import { memberRoutes } from './routes/members';
import { searchRoutes } from './routes/search';
import { orderRoutes } from './routes/orders';
import { payRoutes } from './routes/pay';
import { messageRoutes } from './routes/messages';
import { pointRoutes } from './routes/points';
import { wishlistRoutes } from './routes/wishlist';
import { registerRoutes } from './routes/register';
import { TooManyAttempts } from './attempt-limits';
import { PhotoShelf } from './photos';
import { Store } from './store';
import type { SentCode } from './verification-codes';

/**
 * A build output whose name carries its content hash, such as main-4F3KXQZB.js, or
 * chunk-mZhP0q_g.js when the build merges its chunks (hashes of mixed case, "_" and "-").
 */
const HASHED_FILE = /-[\w-]{8}\.(?:js|css)$/;

export interface BuildOptions {
  /** Directory of the built app; when given (and present), it is served with an index.html fallback. */
  staticDir?: string;
  /** Request logging; off unless asked for. */
  logger?: boolean;
  /** Where the request log goes instead of standard output. */
  logStream?: { write(line: string): void };
  /** Told of every verification code the demo's SMS and mail gateway sends. */
  onCodeSent?: (sent: SentCode) => void;
  /** Folder of the photos made from the drawings (scripts/make-photos.ts); without it, or where one is missing, the drawings are served. */
  photoDir?: string;
  /** What the phones are told of the app that may open this host's links. */
  appLinks?: AppLinkOptions;
}

export interface DemoServer {
  app: FastifyInstance;
  store: Store;
}

/** Builds a server with a fresh store; call `store.reset()` to put the seed back between tests. */
export function buildServer(options: BuildOptions = {}): DemoServer {
  const store = new Store({ onCodeSent: options.onCodeSent });
  const app = Fastify({
    // Bodies are checked as they were sent: a number where a text belongs is refused, not
    // turned into text. The schemas name each type a form sends, texts or numbers.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    // Fastify logs no bodies; the header is redacted in case a serializer ever adds it.
    // Queries stay out of the log: the password recovery sends its new password in one.
    logger: options.logger
      ? {
          redact: ['req.headers.authorization'],
          serializers: {
            req: (request) => ({ method: request.method, url: request.url.split('?')[0], remoteAddress: request.ip }),
          },
          ...(options.logStream ? { stream: options.logStream } : {}),
        }
      : false,
  });

  // The guest-cart merge arrives without a body when the phone holds no cart,
  // sometimes still labelled as JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body !== 'string' || body.trim() === '') return done(null, undefined);
    parseJson(request, body, done);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    if (error instanceof TooManyAttempts) reply.header('retry-after', String(error.retryAfterSeconds));
    return reply.status(status).send({ status, message: status === 500 ? 'Internal server error' : error.message });
  });

  // Answers go out compressed, as a store's web server would send them.
  app.register(fastifyCompress, { threshold: 1024 });

  app.register(
    async (api) => {
      accountRoutes(api, store);
      memberRoutes(api, store);
      memberInfoRoutes(api, store);
      cartRoutes(api, store);
      wishlistRoutes(api, store);
      catalogueRoutes(api, store);
      categoryRoutes(api, store);
      homeRoutes(api, store);
      searchRoutes(api, store);
      favoriteRoutes(api, store);
      registerRoutes(api, store);
      articleRoutes(api);
      orderRoutes(api, store);
      addressRoutes(api, store);
      memberRankRoutes(api, store);
      pointRoutes(api, store);
      couponRoutes(api, store);
      messageRoutes(api, store);
      afterSalesRoutes(api, store);
      checkoutRoutes(api, store);
    },
    { prefix: '/api' },
  );
  const photos = new PhotoShelf(options.photoDir);
  mediaRoutes(app, store, photos);
  bannerMediaRoutes(app, photos);
  payRoutes(app, store);
  appLinkRoutes(app, options.appLinks);

  const serveApp = options.staticDir !== undefined && existsSync(options.staticDir);
  if (serveApp) {
    app.register(fastifyStatic, {
      root: options.staticDir!,
      cacheControl: false,
      // the build's own compressed copies (npm run build writes them) where they exist
      preCompressed: true,
      setHeaders: (response, path) => {
        // Built files carry a content hash in their names, so a browser may keep them for good;
        // everything else (the entry page, config.json, dictionaries, pictures) is checked each time.
        const hashed = HASHED_FILE.test(path.replace(/\.(?:br|gz)$/, ''));
        response.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = !/^\/(api|media)(\/|$)/.test(path) && !/\.[^/]*$/.test(path);
    if (serveApp && isPage && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.status(404).send({ status: 404, message: 'Not found' });
  });

  return { app, store };
}
