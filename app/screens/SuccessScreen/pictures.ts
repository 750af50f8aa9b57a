import animatedTick from '../../assets/images/animated-tick.png';
import successPickup from '../../assets/images/success-pickup.png';

// The pictures the flows hand to the success screen.
export const SUCCESS_PICTURES = { successPickup, animatedTick } as const;
