/*
 * Registers the GET routes for map styles, vector tiles and raster base map tiles on a Fastify
 * app. Each handler turns its path into a lookup, answers 404 with the same JSON body when there
 * is nothing to send, and otherwise lets the client keep the answer for an hour.
 */
import type { FastifyInstance } from 'fastify';
import { CountryTiles } from './country_tiles';
import { isMapStyleName, mapStyle } from './map_styles';
import { isRasterVariant, RasterTiles } from './raster_tiles';

/** Styles and tiles are fixed data; the map view may keep them for an hour. */
const ONE_HOUR = 'public, max-age=3600';

/**
 * Number('') would be 0, so the digits are checked first: "12" gives 12, while "-1", "1.5" and ""
 * give NaN. The handlers pass NaN on and count on the lookup to answer null for it.
 */
const coordinate = (v: string): number => (/^\d{1,7}$/.test(v) ? Number(v) : Number.NaN);

export function tilesRoutes(
  app: FastifyInstance,
  tiles = new CountryTiles(),
  raster = new RasterTiles(),
): void {
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.json$/, '');
    if (!request.params.name.endsWith('.json') || !isMapStyleName(name)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.header('Cache-Control', ONE_HOUR).send(mapStyle(name));
  });

  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y.pbf', async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(coordinate) as [
      number,
      number,
      number,
    ];
    const tile = tiles.tile(z, x, y);
    if (tile === null) return reply.code(404).send({ message: 'Not found' });
    // One flag picks both the header and the body, since Content-Encoding must match the bytes
    // sent. Vary keeps a cache from handing gzip bytes to a client that did not ask for them.
    const gzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    reply
      .header('Cache-Control', ONE_HOUR)
      .header('Content-Type', 'application/x-protobuf')
      .header('Vary', 'Accept-Encoding');
    if (gzip) reply.header('Content-Encoding', 'gzip');
    return reply.send(gzip ? tile.gzip : tile.raw);
  });

  // The raster base maps at the path a tile template asks for: /{variant}/{z}/{x}/{y}{r}.png.
  app.get<{ Params: { variant: string; z: string; x: string; file: string } }>(
    '/tiles/raster/:variant/:z/:x/:file',
    async (request, reply) => {
      const { variant, file } = request.params;
      const match = /^(\d{1,7})(@2x)?\.png$/.exec(file);
      const png =
        match && isRasterVariant(variant)
          ? raster.tile(
              variant,
              coordinate(request.params.z),
              coordinate(request.params.x),
              Number(match[1]),
              match[2] ? 2 : 1,
            )
          : null;
      if (png === null) return reply.code(404).send({ message: 'Not found' });
      return reply.header('Cache-Control', ONE_HOUR).header('Content-Type', 'image/png').send(png);
    },
  );
}
