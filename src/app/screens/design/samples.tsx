/*
 * Supplies three sections of samples: colour swatches, text styles and interactive controls. The
 * colour and type sections are static, while the controls hold local state so that the segmented
 * control and the toggle respond to use. No value set here leaves the component.
 */
import { type ReactNode, useState } from "react";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { Figure } from "../../ui/kit/Figure.tsx";
import { TextField } from "../../ui/kit/fields.tsx";
import { Inline, Section, Split, Stack } from "../../ui/kit/layout.tsx";
import { Meter } from "../../ui/kit/Meter.tsx";
import { Segmented } from "../../ui/kit/Segmented.tsx";
import { Toggle } from "../../ui/kit/Toggle.tsx";
import styles from "./design.module.css";

/**
 * The third element says whether the swatch is dark enough to need the light-background label
 * swapped for the `onDark` style. Among the blues the flag flips between 300 and 400. Colours are
 * CSS variable references, so a swatch follows the stylesheet's current value.
 */
const colourTokens: [name: string, colour: string, dark: boolean][] = [
  ["Navy 0", "var(--navy-0)", true],
  ["Navy 1", "var(--navy-1)", true],
  ["Navy 2", "var(--navy-2)", true],
  ["Navy 3", "var(--navy-3)", true],
  ["Blue 100", "var(--blue-100)", false],
  ["Blue 200", "var(--blue-200)", false],
  ["Blue 300", "var(--blue-300)", false],
  ["Blue 400", "var(--blue-400)", true],
  ["Blue 500", "var(--blue-500)", true],
  ["Blue 600", "var(--blue-600)", true],
  ["Coin gold", "var(--gold)", false],
  ["Jade", "var(--jade)", false],
];

export function ColourSamples() {
  return (
    <Section title="Colour" aside={<span className="t-label">{colourTokens.length} tokens</span>}>
      <div className={styles.swatches}>
        {colourTokens.map(([name, colour, dark]) => (
          <div key={name} style={{ background: colour }}>
            <span className={dark ? styles.onDark : undefined}>{name}</span>
          </div>
        ))}
      </div>
      <p className={styles.foil}>Sapphire gradient</p>
    </Section>
  );
}

export function TypeSamples() {
  // A plain function called during render, not a component: it only wraps a caption and a
  // ready-made element in a stack. It takes any node because the samples mix paragraphs with
  // `Figure`.
  const sample = (label: string, text: ReactNode) => (
    <Stack gap={1}>
      <span className="t-label">{label}</span>
      {text}
    </Stack>
  );
  return (
    <Section title="Type">
      <Card>
        {sample("Display · Sora 600", <p className="t-title">Private wealth</p>)}
        {sample("Figures · Sora 300, tabular", <Figure text="$24,180" suffix=".62" size={40} />)}
        {sample("Heading · Manrope 600 / 19", <p className="t-heading">Recent activity</p>)}
        {sample("Body · Manrope 400 / 15", <p>Your keys never leave this device.</p>)}
      </Card>
    </Section>
  );
}

/**
 * The values are arbitrary keys, separate from the labels shown. The initial state in
 * `ControlSamples` has to match one of them for a segment to start selected: "a" selects "1D".
 */
const ranges = [
  { v: "a", l: "1D" },
  { v: "b", l: "1W" },
  { v: "c", l: "1M" },
];

export function ControlSamples() {
  const [range, setRange] = useState("a");
  const [on, setOn] = useState(true);
  return (
    <Section title="Controls">
      <Card>
        <Button kind="primary" icon="send">
          Primary action
        </Button>
        <Button>Secondary action</Button>
        <Split>
          <Segmented value={range} options={ranges} onChange={setRange} />
          <Toggle label="Toggle" on={on} onChange={setOn} />
        </Split>
        <Inline>
          <Chip>Accent chip</Chip>
          <Chip tone="jade">+2.4%</Chip>
          <Chip tone="garnet">Failed</Chip>
          <Chip tone="mute">TON</Chip>
        </Inline>
        <TextField placeholder="Input field" />
        <Meter share={0.62} />
      </Card>
    </Section>
  );
}
