export { AuthGuard, WeddingSlugGuard, useAuthGuard, useWeddingSlugGuard } from './guards';
export { authVerification, weddingSlugVerification } from './auth_verification';
