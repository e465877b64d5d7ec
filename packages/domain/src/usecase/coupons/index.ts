export { CouponsInput, CouponsUseCase } from './coupons-use-case';
