import { z } from 'zod';

// The app runs under a policy without eval. Zod would otherwise try `new Function` once to compile
// its parsers, which the policy refuses and reports.
z.config({ jitless: true });
