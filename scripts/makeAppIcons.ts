// Renders the launcher icons and splash pictures of the native projects.
import { writeCoinPng } from "./art/png.ts";

const iosAssets = "ios/App/App/Assets.xcassets";

// Android masks an adaptive icon down to its middle two thirds, on the launcher and the splash.
writeCoinPng("android/app/src/main/res/drawable-xxxhdpi/coin.png", { size: 648, radius: 0.27 });
writeCoinPng(`${iosAssets}/AppIcon.appiconset/icon.png`, { size: 1024, radius: 0.39 }, [5, 12, 38]);
writeCoinPng(`${iosAssets}/Splash.imageset/splash.png`, { size: 480, radius: 0.43 });
