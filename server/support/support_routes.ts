/*
 * Serves the partner data and the logos that belong to it. One route turns the three lists into
 * snake_case JSON and gives each partner an absolute logo address; the other takes the file name
 * from such an address, finds the partner and draws the SVG on request. Both build on the same
 * `MEDIA` path and the same `id` plus `.svg` pattern, so these must change together.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { sendGeneratedMedia } from '../http/generated_media';
import { notFound } from '../http/http_error';
import {
  PARTNERS,
  PREMIUM_PARTNERS,
  SUPPORT_DESCRIPTION,
  TOP_PARTNERS,
  type DemoPartner,
} from './demo_partners';
import { partnerLogoSvg } from './partner_logo';

export interface HrefJson {
  title: string | null;
  url: string;
}

export interface PartnerJson {
  title: string;
  subtitle: string | null;
  color: string;
  hrefs: HrefJson[];
  logo_url: string;
  text_color: string;
}

export interface SupportJson {
  description: string;
  top_partners: PartnerJson[];
  premium_partners: PartnerJson[];
  partners: PartnerJson[];
}

// Under /media/, which the dev server proxies and the app page never answers.
const MEDIA = '/media/partners';
/**
 * Searched from the front, so if two tiers shared an `id`, the earlier one here would supply the
 * logo.
 */
const ALL = [...TOP_PARTNERS, ...PREMIUM_PARTNERS, ...PARTNERS];

const partnerJson = (p: DemoPartner, origin: string): PartnerJson => ({
  title: p.title,
  subtitle: p.subtitle,
  color: p.color,
  hrefs: p.hrefs.map((h) => ({ title: h.title, url: h.url })),
  logo_url: `${origin}${MEDIA}/logos/${p.id}.svg`,
  text_color: p.textColor,
});

export function supportRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/support', async (): Promise<SupportJson> => {
    const origin = ctx.publicOrigin();
    return {
      description: SUPPORT_DESCRIPTION,
      top_partners: TOP_PARTNERS.map((p) => partnerJson(p, origin)),
      premium_partners: PREMIUM_PARTNERS.map((p) => partnerJson(p, origin)),
      partners: PARTNERS.map((p) => partnerJson(p, origin)),
    };
  });

  app.get<{ Params: { file: string } }>(`${MEDIA}/logos/:file`, async (request, reply) => {
    // The whole file name is compared, suffix included: `schalwerk.svg` matches, while `schalwerk`
    // finds nothing and ends in the 404.
    const logo = ALL.find((p) => `${p.id}.svg` === request.params.file)?.logo;
    if (!logo) throw notFound('Logo nicht gefunden.');
    return sendGeneratedMedia(reply, 'image/svg+xml', partnerLogoSvg(logo.initials, logo.main, logo.second));
  });
}
