/** A vector animation of the registry: the address of its Lottie document. */
export interface AnimationHandle {
  uri: string;
}

// Every animation document, bundled as its own file and fetched when it first plays.
const files = import.meta.glob<string>('../../assets/animations/**/*.json', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

function animation(path: string): AnimationHandle {
  const uri = files[`../../assets/animations/${path}`];
  if (uri === undefined) throw new Error(`Missing animation file: ${path}`);
  return { uri };
}

/** The app's vector animations, by group. */
export const Animations = {
  general: {
    loader: animation('general/loader.json'),
  },
  points: {
    applying: {
      signup: animation('points/applying/signup.json'),
      applied: animation('points/applying/applied.json'),
    },
    browsing: {
      one: animation('points/browsing/one.json'),
      two: animation('points/browsing/two.json'),
      three: animation('points/browsing/three.json'),
      four: animation('points/browsing/four.json'),
      five: animation('points/browsing/five.json'),
      six: animation('points/browsing/six.json'),
      seven: animation('points/browsing/seven.json'),
      eight: animation('points/browsing/eight.json'),
      nine: animation('points/browsing/nine.json'),
      ten: animation('points/browsing/ten.json'),
    },
  },
} as const;
