export { default as coinPictureUrl } from "./media/qv-coin.png";
export { default as coinSparkleVideoUrl } from "./media/qv-coin-sparkle.mp4";
export { default as coinSpinVideoUrl } from "./media/qv-coin-spin.mp4";
