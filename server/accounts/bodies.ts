import { z } from 'zod';
import { isHexColor } from '../../src/core/utils/shared_rules';

// Generous limits: the rules proper are checked after the shape, with their own statuses.
const text = z.string().max(1024);

export const loginBody = z.strictObject({ identifier: text, password: text });

export const registerBody = z.strictObject({
  email: text,
  username: text,
  password: text,
  acceptTerms: z.boolean(),
});

export const validateBody = z.strictObject({ email: text, code: text });

export const emailBody = z.strictObject({ email: text });

export const resetPasswordBody = z.strictObject({ password: text, passwordConfirmation: text, code: text });

export const refreshBody = z.strictObject({ refresh_token: text });

// The colours end up inside SVG drawn on other users' screens, so only plain hex colours are taken.
const colour = z.string().refine(isHexColor, 'expected a colour like #B83739');

export const AVATAR_KEYS = Array.from({ length: 18 }, (_, i) => `color${i + 1}`);

export const avatarThemeBody = z.strictObject(Object.fromEntries(AVATAR_KEYS.map((key) => [key, colour])));
