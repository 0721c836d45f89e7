// Entities, companies, offers, applications and saved searches of the candidates and jobs API.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SaveSearchBody } from '../../app/api/savedSearchTypes';

import { authenticate, Checker, idParam, lang, objectBody, sendError, type Caller } from '../http';
import { candidatureRecord, entityList } from '../records';
import { checkPayload, searchOffers } from '../search';
import type { StandinState } from '../state';
import { COUNTRY_IDS, type CountryId, type EntityListName } from '../types';

/**
 * Each row pairs the last part of the URL with the key of an entity list. One route is registered
 * for each row, so a new list needs only a new row here.
 */
const ENTITY_PATHS: [string, EntityListName][] = [
  ['Positions', 'positions'],
  ['ContractTypes', 'contractTypes'],
  ['WorkDayTypes', 'workDayTypes'],
  ['WorkModeTypes', 'workModeTypes'],
  ['EducationLevels', 'educationLevels'],
  ['Areas', 'areas'],
  ['Sectors', 'sectors'],
  ['Languages', 'languages'],
  ['LanguageLevels', 'languageLevels'],
  ['SalaryTypes', 'salaryTypes'],
];

export function jobsRoutes(state: StandinState) {
  return async (app: FastifyInstance) => {
    // These two are taken once, when the plugin is registered, so replacing state.seed later would
    // not be noticed here. Offers, companies and accounts are read through state on each request
    // instead.
    const { entities, geo } = state.seed;
    // A null result means the handler must stop and return reply. The handlers that touch an
    // account start with this call, before they read the body or change anything.
    const caller = (request: FastifyRequest, reply: FastifyReply): Caller | null =>
      authenticate(state, request, reply, { audience: true, linked: true });
    // "ES" and "es" give the same id. The cast only satisfies the type of includes; the actual
    // check is the lookup, and an unknown code gives null.
    const country = (code: string): CountryId | null => {
      const id = code.toLowerCase() as CountryId;
      return COUNTRY_IDS.includes(id) ? id : null;
    };

    // ---- entities ----
    for (const [path, name] of ENTITY_PATHS) {
      // The list is built on each request because its texts depend on the language the request
      // asks for.
      app.get(`/Entities/${path}`, async (request) => ({
        entities: entityList(entities, name, lang(request)),
      }));
    }

    app.get<{ Params: { country: string } }>(
      '/Entities/Countries/:country/Provinces',
      async (request, reply) => {
        const c = country(request.params.country);
        if (!c) return sendError(reply, 404, 'Unknown country');
        return { entities: geo[c].map((p) => ({ id: p.id, description: p.name })) };
      },
    );

    app.get<{ Params: { country: string; provinceId: string } }>(
      '/Entities/Countries/:country/Provinces/:provinceId/Cities',
      async (request, reply) => {
        const c = country(request.params.country);
        // An unknown country short-circuits to null, so it ends in the same 404 as an unknown
        // province. An id that idParam cannot read is null and equals no province id.
        const province = c && geo[c].find((p) => p.id === idParam(request.params.provinceId));
        if (!province) return sendError(reply, 404, 'Unknown province');
        return { entities: province.cities.map((city) => ({ id: city.id, description: city.name })) };
      },
    );

    // ---- companies ----
    app.get('/Companies/EmployeesRanges', async (request) => ({
      ranges: entityList(entities, 'employeesRanges', lang(request)),
    }));

    app.get<{ Params: { id: string } }>('/Companies/:id/Site', async (request, reply) => {
      // When idParam gives null, -1 is looked up in its place. This relies on no company being
      // stored under -1, so an unreadable id and an unknown one both end in the 404.
      const company = state.companies.get(idParam(request.params.id) ?? -1);
      if (!company) return sendError(reply, 404, 'The company does not exist');
      return {
        id: company.id,
        name: company.name,
        employeesRangeId: company.employeesRangeId,
        sectorId: company.sectorId,
        provinceId: company.provinceId,
        web: company.web,
        description: company.description,
      };
    });

    // The province name is searched within the company's own country and is left blank when there
    // is no match. The jobs keep the order of state.offers, and a company without offers gets an
    // empty list.
    app.get<{ Params: { id: string } }>('/VelantriaPublishments/Companies/:id', async (request, reply) => {
      const company = state.companies.get(idParam(request.params.id) ?? -1);
      if (!company) return sendError(reply, 404, 'The company does not exist');
      return {
        companyId: company.id,
        companyName: company.name,
        sectorId: company.sectorId,
        province: geo[company.countryId].find((p) => p.id === company.provinceId)?.name ?? '',
        picture: company.picture,
        companyDescription: company.description,
        web: company.web,
        jobs: state.offers.filter((o) => o.offer.companyId === company.id).map((o) => o.offer),
      };
    });

    // ---- offers ----
    app.post('/VelantriaPublishments', async (request, reply) => {
      // The raw body goes in without objectBody, because checkPayload tests for an object itself
      // and reports its errors field by field.
      const checked = checkPayload(request.body);
      if (!checked.ok) return sendError(reply, 400, 'The search is not valid', checked.errors);
      // The time comes from state.now() and not from the system clock directly, so the age filter
      // follows the same clock as the application dates below.
      return searchOffers(state.offers, checked.payload, state.now());
    });

    app.get<{ Params: { id: string } }>('/VelantriaPublishments/:id', async (request, reply) => {
      const found = state.offersById.get(idParam(request.params.id) ?? -1);
      if (!found) return sendError(reply, 404, 'The offer does not exist');
      return found.offer;
    });

    // ---- applications ----
    app.get<{ Params: { jobId: string } }>('/Jobs/:jobId/FlashQuestions', async (request, reply) => {
      const id = idParam(request.params.jobId);
      if (id === null || !state.offersById.has(id)) return sendError(reply, 404, 'The offer does not exist');
      // Questions are keyed by the id modulo one million: job 3000012 reads key 12. Offers whose
      // ids differ by a multiple of a million therefore share their questions. Without an entry
      // the list is empty.
      return { questions: state.flashQuestions.get(id % 1_000_000) ?? [] };
    });

    // The body is a bare true or false, serialised by hand and typed as JSON. The offer itself is
    // not looked up, so an unknown or unreadable id simply answers false.
    app.get<{ Params: { jobId: string } }>('/Jobs/:jobId/IsApplied', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const id = idParam(request.params.jobId);
      return reply
        .type('application/json')
        .send(JSON.stringify(who.account.candidatures.some((c) => c.jobId === id)));
    });

    // The checks run in a fixed order: caller, body, candidate, offer, earlier application,
    // answers. Nothing is stored until all have passed, so a refused application leaves the
    // account as it was.
    app.post('/Jobs/Apply', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      if (!who.account.candidate) return sendError(reply, 404, 'The candidate does not exist');
      // A number is used as it is, while a text such as "12" goes through idParam. A missing jobId
      // ends in the 404 below.
      const jobId = typeof body.jobId === 'number' ? body.jobId : idParam(String(body.jobId ?? ''));
      const found = jobId === null ? undefined : state.offersById.get(jobId);
      // A null jobId already leaves found undefined; the second test is there so that the compiler
      // treats jobId as a number from here on.
      if (!found || jobId === null) return sendError(reply, 404, 'The offer does not exist');
      // Archived applications count too, so archiving one does not allow a second application to
      // the same offer.
      if (who.account.candidatures.some((c) => c.jobId === jobId)) {
        return sendError(reply, 400, 'The candidate has already applied to this offer');
      }
      const questions = state.flashQuestions.get(jobId % 1_000_000) ?? [];
      // Anything but a list becomes null and is refused below, even for an offer without
      // questions: the client must then send an empty list, which passes because there is no
      // question left to answer.
      const answers = Array.isArray(body.flashQuestionAnswers)
        ? (body.flashQuestionAnswers as Record<string, unknown>[])
        : null;
      // An answer counts only if its id belongs to that very question. Null entries are skipped,
      // and answers to questions the offer does not have are ignored.
      const answered = (q: (typeof questions)[number]) =>
        answers?.some(
          (a) => a && a.flashQuestionId === q.id && q.answers.some((x) => x.id === a.flashQuestionAnswerId),
        );
      if (!answers || !questions.every(answered)) {
        return sendError(reply, 400, 'Every flash question needs one of its answers');
      }
      const candidatureId = state.newNumber();
      const now = new Date(state.now()).toISOString();
      // New entries go to the front, so both the applications and the notifications read newest
      // first.
      who.account.candidatures.unshift({
        candidatureId,
        jobId,
        applicationDate: now,
        stateId: 0,
        archived: false,
      });
      // The text follows the culture stored on the account, not the language of this request, and
      // is fixed at this moment. It shares its timestamp with the application.
      who.account.notifications.unshift({
        id: state.newNumber(),
        isRead: false,
        message: appliedMessage(who.account.culture, found.offer.title),
        notificationDate: now,
      });
      return reply.code(201).send({ candidatureId });
    });

    // Called once for each route to fix the archived flag; the inner function is the handler that
    // runs on each request.
    const candidatures = (archived: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const l = lang(request);
      // The offer of an application may no longer be found. The record is then built from an
      // undefined offer instead of failing here.
      return who.account.candidatures
        .filter((c) => c.archived === archived)
        .map((c) => candidatureRecord(c, state.offersById.get(c.jobId)?.offer, entities, l));
    };
    app.get('/Candidatures/NotArchived', candidatures(false));
    app.get('/Candidatures/Archived', candidatures(true));

    // Same pattern as above: the outer call fixes the target value. Repeating the request is
    // harmless, since it sets the same flag and answers 204 again.
    const archive =
      (archived: boolean) =>
      async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
        const who = caller(request, reply);
        if (!who) return reply;
        // Ids are compared as text, so nothing has to be parsed; "007" does not find application
        // 7.
        const found = who.account.candidatures.find((c) => String(c.candidatureId) === request.params.id);
        if (!found) return sendError(reply, 404, 'The application does not exist');
        // The stored record is changed in place and keeps its position, so it moves from one list
        // to the other at the next read.
        found.archived = archived;
        return reply.code(204).send();
      };
    app.put('/Candidatures/:id/Archive', archive(true));
    app.put('/Candidatures/:id/Unarchive', archive(false));

    // ---- saved searches ----
    app.post('/SavedSearches', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      // The title and the filters are both checked before passed() is asked, and the handler stops
      // there if it says no.
      const c = new Checker<SaveSearchBody>(body);
      // the save form counts spaces as a title
      const title = c.text('title', { max: 200, blank: true });
      const filters = body.filters;
      // The list test comes first so that every() exists, and "f &&" guards against null entries.
      // Only the type of a value is tested, so 0 and false are valid. An empty list of filters
      // passes.
      const valid =
        Array.isArray(filters) &&
        filters.every(
          (f: Record<string, unknown>) =>
            f &&
            Number.isInteger(f.searchTypeId) &&
            (f.searchTypeId as number) >= 1 &&
            (f.searchTypeId as number) <= 12 &&
            ['string', 'number', 'boolean'].includes(typeof f.value),
        );
      c.check('filters', valid, 'filters must be a list of {searchTypeId, value}');
      if (!c.passed(reply)) return reply;
      // The "!" on the title relies on the passed() test just above. Values are stored as text
      // under another name: a filter value of false is kept as the searchValue "false".
      who.account.savedSearches.push({
        id: state.newNumber(),
        title: title!,
        filters: (filters as { searchTypeId: number; value: unknown }[]).map((f) => ({
          searchTypeId: f.searchTypeId,
          searchValue: String(f.value),
        })),
      });
      return reply.code(204).send();
    });

    app.get('/SavedSearches', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      return who.account.savedSearches;
    });

    app.delete<{ Params: { id: string } }>('/SavedSearches/:id', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const list = who.account.savedSearches;
      // An index is needed rather than the entry, because the list is changed in place by the
      // splice below.
      const index = list.findIndex((s) => String(s.id) === request.params.id);
      if (index < 0) return sendError(reply, 404, 'The saved search does not exist');
      list.splice(index, 1);
      return reply.code(204).send();
    });
  };
}

/**
 * Only the start of the culture is compared, so "fr" and "fr-FR" read the same. Any culture not
 * listed gets the Spanish text.
 */
function appliedMessage(culture: string, title: string): string {
  // The message is HTML, so these characters of the title become numeric entities; otherwise they
  // would be read as tags. A single pass handles them all, so the "&" of a new entity is not
  // escaped again: "R&D" becomes "R&#38;D".
  const safe = title.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
  const lead = culture.startsWith('fr')
    ? 'Votre candidature a bien été envoyée :'
    : culture.startsWith('it')
      ? 'La tua candidatura è stata inviata:'
      : culture.startsWith('en')
        ? 'Your application has been sent:'
        : culture.startsWith('ca')
          ? 'La teva candidatura s’ha enviat:'
          : 'Tu candidatura se ha enviado:';
  return `<p>${lead} <b>${safe}</b></p>`;
}
