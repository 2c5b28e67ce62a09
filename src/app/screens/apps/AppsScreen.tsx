/*
 * Lists the apps of the directory as cards, followed by a row that starts an email for a listing
 * request and a notice. The list comes from useAppsDirectory, and a tap on a card hands its entry
 * to openApp.
 */
import { supportEmail } from "../../../core/config/product.ts";
import { icons } from "../../ui/art/icons.tsx";
import { classes } from "../../ui/classes.ts";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Chevron, IconDisc, Row } from "../../ui/kit/Row.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { AppIcon } from "./AppIcon.tsx";
import styles from "./apps.module.css";
import { type AppEntry, openApp, useAppsDirectory } from "./appsDirectory.ts";

const subject = encodeURIComponent("App listing request");
/**
 * Encoding keeps spaces and line breaks intact inside the mailto link: "App name:" and its line
 * break become "App%20name%3A%0A".
 */
const body = encodeURIComponent("App name:\nLink (Telegram or website):\nShort description:\n");

export function AppsScreen() {
  // Undefined means still loading and shows the skeleton. There is no error or empty case to draw,
  // because the fetch falls back to the built-in list.
  const apps = useAppsDirectory();

  return (
    <Screen>
      <TopBar title="Apps & games" />
      {apps ? (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list may name one address twice
        apps.map((app, index) => <AppCard key={index} app={app} />)
      ) : (
        <Skeleton h={106} r={22} />
      )}
      <Card kind="list">
        <Row
          prose
          href={`mailto:${supportEmail}?subject=${subject}&body=${body}`}
          lead={<IconDisc icon="plus" tone="gold" />}
          title="List your app"
          detail={`Want your game or app here? Email ${supportEmail}. Listings are paid.`}
          trail={<Chevron />}
        />
      </Card>
      <Notice icon="shield">
        Apps open in Telegram or in a separate browser tab. They never see your recovery phrase or
        keys and cannot move funds.
      </Notice>
    </Screen>
  );
}

/**
 * Featured and sponsored are independent, so an entry may be both. Featured gilds the card and
 * enlarges the icon from 52 to 64; sponsored adds a chip after the name.
 */
function AppCard({ app }: { app: AppEntry }) {
  return (
    <div className={classes(styles.app, app.featured && styles.featured)}>
      <Card kind="list" gilded={app.featured}>
        <Row
          prose
          lead={<AppIcon app={app} size={app.featured ? 64 : 52} />}
          title={
            <>
              <span className={styles.name}>{app.name}</span>{" "}
              {app.sponsored && (
                <Chip tone="gold" small>
                  Sponsored
                </Chip>
              )}
            </>
          }
          detail={app.description}
          trail={<icons.external size={18} className="t-dim" />}
          onClick={() => openApp(app)}
        />
      </Card>
    </div>
  );
}
