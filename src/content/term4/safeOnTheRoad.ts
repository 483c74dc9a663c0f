import { colours } from '@/theme';

import {
  assignSlot,
  exploreCards,
  listenChoose,
  readText,
  select,
  sequence,
  sortBaskets,
  speakAlong,
  whoCanITell,
} from '../builders';
import { HEAR_THE_POSTER, HEAR_THE_STORY, HEAR_THE_TEXT, LISTEN_AND_CHOOSE, SAY_IT_TOO } from './lessonPrompts';
import { termFourTopic } from './termFourTopic';

const STUDY_AREAS = ['PSW'] as const;

export const SAFE_ON_THE_ROAD = termFourTopic({
  id: 't4-safe-on-the-road',
  weeks: [1, 1],
  strand: 'PSW',
  capsTopic: 'Safety: road safety for pedestrians, cyclists and passengers, and safety near railway lines',
  concepts: [
    'Safe places to walk and to cross: pavements, walking facing the traffic, scholar patrols and pedestrian crossings',
    'Crossing a road: stop, look right, left and right again',
    'Being seen: bright clothes, and a light and a helmet on a bicycle',
    'Passenger safety in a car and a taxi: a seat belt on every trip, the back seat, getting out on the pavement side',
    'Safety near railway lines: crossing only at level crossings or bridges',
  ],
  textType: 'poster',
  sensitivity: 'careful',
  studyAreas: STUDY_AREAS,
  title: 'Safe on the Road',
  emoji: '🚸',
  badge: { emoji: '🚸', title: 'Road Safety Hero' },
  parentNote:
    'This week your child learned to look right, left and right again, to wear a seat belt, and to cross a railway only at a level crossing or a bridge. Ask them how they cross a road. If they tell you something worrying, stay calm and believe them. Call Childline on 116 for advice; in an emergency, an ambulance on 10177 or the police on 10111 (112 from a cell phone). Your child may answer in any language.',
  lessons: [
    {
      id: 'walking-and-cycling',
      title: 'Walking and Cycling',
      emoji: '🚶',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_POSTER, {
          mode: 'app-first',
          textType: 'poster',
          layout: 'poster',
          title: 'Walk Safe, Ride Safe',
          emoji: '🚸',
          lines: [
            ['l1', 'headline', 'Be Safe on the Road'],
            ['l2', 'lead', 'In South Africa, cars, taxis and buses keep to the left side of the road.', '🚗'],
            ['l3', 'body', 'Walk on the pavement. Where there is no pavement, walk facing the traffic.', '🚶'],
            ['l4', 'body', 'Before you cross, stop at the kerb. Look right, look left, and look right again.', '👀'],
            ['l5', 'body', 'Cross at a scholar patrol or a pedestrian crossing when there is one.', '🚸'],
            [
              'l6',
              'body',
              'Wear bright clothes in the day. When it gets dark, wear reflective strips, so that drivers can see you.',
              '🦺',
            ],
            ['l7', 'body', 'If you ride a bicycle, wear a helmet, and have a light on it.', '🚲'],
            ['l8', 'fine-print', 'Walk across the road. Never run.'],
          ],
          question: [
            'Where should you walk when there is no pavement?',
            [
              ['facing', '🚶', 'Facing the traffic'],
              ['middle', '🛣️', 'In the middle of the road'],
              ['back', '🔙', 'With my back to the traffic'],
            ],
            'facing',
            'l3',
          ],
          gloss: {
            kerb: ['The edge of the pavement, next to the road.', '🛣️'],
            reflective: ["Shining back in a car's lights, so that the driver sees you.", '🦺'],
          },
        }),
        sequence('a2', 'Put the steps for crossing the road in order.', [
          ['stop', '🛑', 'Stop at the kerb'],
          ['right', '👉', 'Look right'],
          ['left', '👈', 'Look left'],
          ['again', '🚶', 'Look right again, then walk across'],
        ]),
        select('a3', 'Tap every safe way to walk or ride.', 'all', [
          ['pavement', '🚶', 'Walking on the pavement', true],
          ['bright', '🦺', 'Wearing bright clothes', true],
          ['helmet', '🚲', 'Wearing a helmet on a bicycle', true],
          ['patrol', '🚸', 'Crossing at a scholar patrol', true],
          ['run', '🏃', 'Running across the road', false],
          ['ball', '⚽', 'Playing ball in the street', false],
          ['parked', '🚙', 'Crossing between parked cars', false],
        ]),
        exploreCards('a4', 'Tap each card to hear a fact about the road.', [
          [
            'left',
            '🚗',
            'Traffic keeps left',
            'In South Africa, cars drive on the left side of the road. That is why you look right first.',
          ],
          [
            'facing',
            '🚶',
            'No pavement',
            'Where there is no pavement, walk on the side of the road facing the traffic. Then you can see the cars coming.',
          ],
          [
            'patrol',
            '🚸',
            'Scholar patrol',
            'A scholar patrol helps children cross near a school. Wait until they show you it is safe.',
          ],
          [
            'crossing',
            '🦓',
            'Pedestrian crossing',
            'Drivers must stop for people on a pedestrian crossing, but some do not. Wait until the cars have stopped, then look right, left and right again.',
          ],
          [
            'bright',
            '🦺',
            'Be seen',
            'Bright clothes help drivers see you in the day. When it is getting dark, reflective strips shine in car lights.',
          ],
          [
            'bicycle',
            '🚲',
            'On a bicycle',
            'If you ride a bicycle, wear a helmet. A light on the front and the back helps drivers see you.',
          ],
        ]),
      ],
    },
    {
      id: 'in-the-car-and-the-taxi',
      title: 'In the Car and the Taxi',
      emoji: '🚐',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'story',
          title: 'Lerato Goes to Town',
          emoji: '🚐',
          lines: [
            ['l1', 'Lerato and her gogo go to town in a taxi.', '🚐'],
            ['l2', 'Lerato sits down and puts on her seat belt.', '💺'],
            ['l3', 'Gogo puts on her seat belt too.'],
            ['l4', 'Lerato sits still and keeps her arms inside.'],
            ['l5', '¶The taxi stops in town. Lerato waits until it has stopped.'],
            ['l6', 'Then she gets out on the pavement side, away from the cars.', '🚶'],
            ['l7', "¶On Sunday, Lerato rides in her uncle's car. She sits in the back seat.", '🚗'],
            ['l8', 'Gogo says, “A seat belt on every trip, even a short one!”'],
          ],
          question: [
            'Where does Lerato get out of the taxi?',
            [
              ['pavement', '🚶', 'On the pavement side'],
              ['road', '🚗', 'On the side of the cars'],
              ['moving', '💨', 'While the taxi is moving'],
            ],
            'pavement',
            'l6',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each one in its basket: safe in a car or a taxi, or not safe.',
          [
            ['safe', '✅', 'Safe', colours.green],
            ['unsafe', '❌', 'Not safe', colours.rose],
          ],
          [
            ['belt', '💺', 'Wearing a seat belt', 'safe'],
            ['back', '🚗', 'Sitting in the back seat', 'safe'],
            ['pavement', '🚶', 'Getting out on the pavement side', 'safe'],
            ['still', '😌', 'Sitting still', 'safe'],
            ['standing', '🧍', 'Standing up while the taxi moves', 'unsafe'],
            ['arm', '🖐️', 'An arm out of the window', 'unsafe'],
            ['door', '🚪', 'Playing with the door handle', 'unsafe'],
            ['lap', '👥', 'Two children under one seat belt', 'unsafe'],
          ],
        ),
        listenChoose('a3', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Sipho gets into a taxi and sits down. What does he do next?',
            [
              ['belt', '💺', 'Puts on his seat belt'],
              ['stand', '🧍', 'Stands up to wave'],
              ['floor', '⬇️', 'Sits on the floor'],
            ],
            'belt',
          ],
          [
            'r2',
            'The trip to school is very short. When does Naledi wear her seat belt?',
            [
              ['every', '💺', 'On every trip'],
              ['long', '🛣️', 'Only on long trips'],
              ['never', '🚫', 'Never'],
            ],
            'every',
          ],
          [
            'r3',
            'The car stops next to a busy road. Which door should Thabo use?',
            [
              ['pavement', '🚶', 'The door on the pavement side'],
              ['road', '🚗', 'The door on the side of the cars'],
              ['window', '🖐️', 'The window'],
            ],
            'pavement',
          ],
          [
            'r4',
            'Where is the safest place for a child to sit in a car?',
            [
              ['back', '💺', 'In the back seat, with a seat belt'],
              ['lap', '🧑', "On a grown-up's lap"],
              ['boot', '📦', 'In the boot'],
            ],
            'back',
          ],
        ]),
        speakAlong('a4', SAY_IT_TOO, [
          ['A seat belt on every trip.', '💺'],
          ['I sit still and keep my arms inside.', '😌'],
          ['I get out on the pavement side.', '🚶'],
        ]),
      ],
    },
    {
      id: 'near-the-railway-line',
      title: 'Near the Railway Line',
      emoji: '🚆',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Trains Cannot Stop Quickly',
          emoji: '🚆',
          lines: [
            ['l1', 'Kagiso lives near a railway line.', '🚆'],
            ['l2', 'A train is very big and very heavy.'],
            ['l3', 'It needs a long way to stop, even when the driver sees someone on the track.'],
            ['l4', 'Some trains are quiet, so you may not hear one coming.'],
            ['l5', '¶Never walk or play on the railway line, or next to it.', '🚫'],
            ['l6', 'Cross only at a level crossing or on a bridge.', '🌉'],
            ['l7', 'At a level crossing, stop and wait when the red lights are on or the barrier is down.', '🚦'],
            ['l8', 'When the barrier goes up, look both ways and listen, then cross.'],
            [
              'l9',
              'A level crossing may have no barrier. Then stop, look both ways and listen. Cross only when no train is coming.',
            ],
          ],
          question: [
            'Where can Kagiso cross the railway line?',
            [
              ['crossing', '🌉', 'At a level crossing or on a bridge'],
              ['anywhere', '🛤️', 'Anywhere on the line'],
              ['trains', '🚆', 'In front of a train'],
            ],
            'crossing',
            'l6',
          ],
        }),
        select('a2', 'Tap every safe thing to do near a railway line.', 'all', [
          ['level', '🚦', 'Crossing at a level crossing', true],
          ['bridge', '🌉', 'Crossing on a bridge', true],
          ['wait', '🚧', 'Waiting while the barrier is down', true],
          ['far', '⚽', 'Playing far away from the line', true],
          ['walk', '🛤️', 'Walking along the tracks', false],
          ['sit', '🪑', 'Sitting on the rails', false],
          ['race', '🏃', 'Racing a train', false],
        ]),
        assignSlot(
          'a3',
          'Put each safe habit with the place it belongs.',
          [
            ['road', '🛣️', 'Crossing the road', colours.amber],
            ['taxi', '🚐', 'In a taxi', colours.teal],
            ['railway', '🚆', 'Near the railway', colours.purple],
            ['bicycle', '🚲', 'On a bicycle', colours.blue],
          ],
          [
            ['look', '👀', 'Looking right, left and right again', 'road'],
            ['belt', '💺', 'Wearing a seat belt', 'taxi'],
            ['level', '🚦', 'Crossing only at a level crossing', 'railway'],
            ['helmet', '🚲', 'Wearing a helmet', 'bicycle'],
          ],
        ),
        whoCanITell('a4'),
      ],
    },
  ],
});
