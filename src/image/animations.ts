import arrow_right from './animations/arrow_right.json';
import First_Slider_lottie from './animations/First_Slider_lottie.json';
import PaymentSuccess_lottie from './animations/PaymentSuccess_lottie.json';
import rating_lottie from './animations/rating_lottie.json';
import Second_Slider_lottie from './animations/Second_Slider_lottie.json';
import Third_Slider_lottie from './animations/Third_Slider_lottie.json';

/** The head of a Lottie file: version, frame rate, first and last frame, width and height. */
export interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export const animations = {
  First_Slider_lottie,
  Second_Slider_lottie,
  Third_Slider_lottie,
  rating_lottie,
  arrow_right,
  PaymentSuccess_lottie,
} satisfies Record<string, Animation>;
