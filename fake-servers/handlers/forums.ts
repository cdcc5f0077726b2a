/*
 * Serves the school forums: the list, one forum with its messages, and the posting of a new
 * message. All users share one set of forums in the shared state, and a post is added to the
 * stored forum, so the next reader sees it. The replies are built for each request, because photo
 * addresses depend on its origin and authorship on who is reading.
 */
import { http } from 'msw';
import type { DemoUser } from '../demo';
import { fail, ok, withUser } from '../helpers';
import { state } from '../state';

interface DemoPost {
  id: number;
  text: string;
  author: string;
  photo: string;
  /** The demo user's unique name, for "created_by_me". */
  by?: string;
  createdAt: string;
}

interface DemoForum {
  id: number;
  subject: string;
  author: string;
  /**
   * Display text that is never parsed; row sends it as the creation date too.
   */
  lastAnswer: string;
  posts: DemoPost[];
}

const photo = (origin: string, file: string) => `${origin}/files/${file}`;

function demoForums(): DemoForum[] {
  return [
    {
      id: 21,
      subject: 'Dudas para el examen parcial',
      author: 'Marta Gómez',
      lastAnswer: '12/03/2026 10:15',
      posts: [
        {
          id: 1,
          text: '<p>Buenos días. Aquí pueden dejar sus dudas sobre el <strong>examen parcial</strong>.</p>',
          author: 'Marta Gómez',
          photo: 'foto1.png',
          createdAt: '2026-03-10 08:00',
        },
        {
          id: 2,
          text: '<p>¿Entran las ecuaciones de segundo grado?</p>',
          author: 'Alicia Alumna',
          photo: 'foto2.png',
          by: 'demo-alumno',
          createdAt: '2026-03-11 17:40',
        },
        {
          id: 3,
          text: '<p>Sí, del tema 3 al tema 5.</p>',
          author: 'Marta Gómez',
          photo: 'foto1.png',
          createdAt: '2026-03-12 10:15',
        },
      ],
    },
    {
      id: 22,
      subject: 'Proyecto de ciencias: grupos',
      author: 'Luis Herrera',
      lastAnswer: '09/03/2026 16:02',
      posts: [
        {
          id: 4,
          text: '<p>Formen grupos de cuatro y escriban aquí sus integrantes.</p>',
          author: 'Luis Herrera',
          photo: 'foto3.png',
          createdAt: '2026-03-08 09:30',
        },
        {
          id: 5,
          text: '<p>Grupo 1: Pablo, Sofía, Andrés y Lucía.</p>',
          author: 'Pablo Pérez',
          photo: 'foto4.png',
          createdAt: '2026-03-09 16:02',
        },
      ],
    },
    {
      id: 23,
      subject: 'Lecturas recomendadas',
      author: 'Carla Ruiz',
      lastAnswer: '02/03/2026 11:20',
      posts: [
        {
          id: 6,
          text: '<p>Les dejo la lista de lecturas del bimestre.</p>',
          author: 'Carla Ruiz',
          photo: 'foto5.png',
          createdAt: '2026-03-02 11:20',
        },
      ],
    },
  ];
}

/**
 * The key holds no username, unlike the one for activities, so everyone reads and writes the same
 * forums.
 */
const forums = () => state.feature('forums', demoForums);

const row = (f: DemoForum, origin: string) => ({
  id: f.id,
  subject: f.subject,
  author: f.author,
  author_photography: photo(origin, 'foto1.png'),
  last_answer_date: f.lastAnswer,
  created_at: f.lastAnswer,
});

/**
 * The same post differs by reader: post 2 is "created_by_me" for demo-alumno and nobody else.
 * Posts without "by" belong to no demo user, so the comparison is false for all.
 */
const message = (p: DemoPost, user: DemoUser, origin: string) => ({
  id: p.id,
  message: p.text,
  author: p.author,
  author_photography: photo(origin, p.photo),
  created_by_me: p.by === user.uniqueName,
  created_at: p.createdAt,
});

/**
 * The list route does not look at the course id, so each course shows the same forums.
 */
export const forumHandlers = [
  http.get('*/api/v2/:side/forums/:courseId', ({ request }) =>
    withUser(request, () => {
      const origin = new URL(request.url).origin;
      return ok({ forums: forums().map((f) => row(f, origin)) });
    }),
  ),
  http.get('*/api/v2/:side/forum/:id', ({ request, params }) =>
    withUser(request, (user) => {
      const origin = new URL(request.url).origin;
      const forum = forums().find((f) => f.id === Number(params.id));
      if (!forum) return fail('El foro no existe', { forum: null });
      return ok({ forum: row(forum, origin), messages: forum.posts.map((p) => message(p, user, origin)) });
    }),
  ),
  http.post('*/api/v2/:side/add-forum-message/:id', ({ request, params }) =>
    withUser(request, async (user) => {
      const origin = new URL(request.url).origin;
      const forum = forums().find((f) => f.id === Number(params.id));
      // A body that is not JSON becomes an empty object and ends in the "Escribe un mensaje"
      // reply, unless the forum is unknown, which is reported first.
      const body = (await request.json().catch(() => ({}))) as { mensaje?: unknown };
      if (!forum) return fail('El foro no existe');
      // The type is tested first because trim exists only on strings. Trimming serves the test
      // alone; the stored text keeps its spaces.
      if (typeof body.mensaje !== 'string' || body.mensaje.trim() === '') return fail('Escribe un mensaje');
      // The text is placed inside HTML, so markup characters become numeric entities: "<" turns
      // into "&#60;". A single pass keeps the ampersands it adds from being escaped again.
      const text = body.mensaje.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
      // Posts are only ever added, so the length gives a new id within the forum: forum 21 starts
      // with three posts and gets 103, then 104. Another forum can reach the same number.
      const post: DemoPost = {
        id: 100 + forum.posts.length,
        text: `<p>${text}</p>`,
        author: user.name,
        photo: 'foto2.png',
        by: user.uniqueName,
        createdAt: '2026-03-14 09:00',
      };
      forum.posts.push(post);
      return ok({ new_message: message(post, user, origin) }, 'Mensaje publicado');
    }),
  ),
];
