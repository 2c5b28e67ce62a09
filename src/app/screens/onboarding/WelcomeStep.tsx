/*
 * Shows the first page of the onboarding, with the ways to go on as buttons. It holds no state and
 * decides nothing about the next step: each button calls a handler that the parent supplied.
 */
import { appConfig } from "../../../core/config/appConfig.ts";
import { useApp } from "../../state/useApp.ts";
import { CoinVideo } from "../../ui/art/CoinVideo.tsx";
import { Guilloche } from "../../ui/art/Guilloche.tsx";
import { Button } from "../../ui/kit/Button.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Screen, ScreenFoot } from "../../ui/kit/Screen.tsx";
import styles from "./onboarding.module.css";

interface WelcomeStepProps {
  /**
   * The parent makes a new phrase inside this handler, so coming back and pressing again gives a
   * different one.
   */
  onCreate: () => void;
  onImport: () => void;
  /**
   * Reached only when appConfig.demo is set, since the link is not rendered otherwise.
   */
  onPreview: () => void;
}

export function WelcomeStep({ onCreate, onImport, onPreview }: WelcomeStepProps) {
  const { t } = useApp();
  return (
    <>
      <div className={styles.backdrop}>
        <Guilloche />
      </div>
      <Screen>
        <div className={styles.hero}>
          <div className={styles.orbit}>
            <CoinVideo kind="sparkle" size={230} />
          </div>
          <h1 className="t-brand">{t("appName")}</h1>
          <p>{t("tagline")}</p>
        </div>
        <ScreenFoot>
          <Notice icon="shield">{t("nonCustodial")}</Notice>
          <Button kind="primary" onClick={onCreate}>
            {t("create")}
          </Button>
          <Button onClick={onImport}>{t("import")}</Button>
          {appConfig.demo && (
            <Button kind="link" onClick={onPreview}>
              {t("previewSkip")} →
            </Button>
          )}
        </ScreenFoot>
      </Screen>
    </>
  );
}
